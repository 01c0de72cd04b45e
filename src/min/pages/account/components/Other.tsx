import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { globals } from '../../../app/globals';
import { Webview, type WebviewMessage } from '../../../components/Webview';
import { appConfig } from '../../../config/appConfig';
import i18n from '../../../i18n';
import { useLoginData } from '../../../store/hooks';
import { useLogin } from '../hooks/useLogin';

export type OtherProps = {
  /** 1 inside Join, 2 inside BindPoint. */
  entoType?: number;
  /** Receives each step the page posts, other than "finish". */
  onSubmit?: (step: unknown) => void;
};

/**
 * The one-click page's address: the developer environment's template while one is set, else
 * the build's; the member number (URI-encoded) and then the language fill their first
 * placeholders. A template without "${lang}" keeps its fixed language.
 */
export function kavelAddress(memberNo: string, language: string): string {
  const template = globals.devConfig ? globals.devConfig.KAVEL_PATH : appConfig.kavelPath;
  const lang = language === 'en' ? 'en' : 'tc';
  // replacer functions: a "$" in the values is taken as it stands
  return (template ?? '')
    .replace('${member_no}', () => encodeURIComponent(memberNo))
    .replace('${lang}', () => lang);
}

/** Kavel's one-click registration page, opened with the member's number. */
export default function Other({ entoType = 1, onSubmit }: OtherProps) {
  const { loginAndJumpHome, isLoading, setEntoType } = useLogin();
  const { loginData } = useLoginData();
  // the address follows the slice: built again at each change that holds a member number
  const [built, setBuilt] = useState<{ from: unknown; url: string }>({ from: null, url: '' });
  if (built.from !== loginData) {
    const memberNo: unknown = loginData.member_no; // a merged answer may bring a number
    const has = (typeof memberNo === 'string' && memberNo !== '') || typeof memberNo === 'number';
    setBuilt({
      from: loginData,
      url: has ? kavelAddress(String(memberNo), i18n.language) : built.url,
    });
  }
  const { url } = built;

  // a login from here leaves BindPoint, Bind, Join and Login, or from Join, Join and Login
  useEffect(() => {
    setEntoType(entoType === 2 ? 4 : 2);
  }, [entoType, setEntoType]);

  const onChange = (message: WebviewMessage) => {
    if (message.step === 'finish') {
      if (!isLoading) loginAndJumpHome();
      return;
    }
    onSubmit?.(message.step);
  };

  return (
    <View testID="one-click-step" style={styles.page}>
      {url ? <Webview url={url} onChange={onChange} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
