import { useEffect, useState } from 'react';

import { Webview } from '../../components/Webview';
import Layout from '../../components/frame/Layout';
import { noFoundTip, safeDecode } from '../../navigation/useJump';

export type LinkPageParams = { url?: unknown; title?: unknown };

type LinkPageProps = { route: { params?: LinkPageParams } };

const WEB_ADDRESS = /^https?:\/\//;

/** The address to show: the decoded `url` when it is an http or https address, else null. */
export function linkPageAddress(url: unknown): string | null {
  const decoded = safeDecode(typeof url === 'string' ? url : '');
  return decoded !== null && WEB_ADDRESS.test(decoded) ? decoded : null;
}

/** A web address shown inside the app, under the link's title. */
export function LinkPageScreen({ route }: LinkPageProps) {
  const [address] = useState(() => linkPageAddress(route.params?.url));
  const [title] = useState(() => {
    const value = route.params?.title;
    return typeof value === 'string' ? value : '';
  });

  useEffect(() => {
    if (!address) noFoundTip();
  }, [address]);

  return (
    <Layout showType={2} needHeader needBack title={title}>
      {address ? <Webview url={address} /> : null}
    </Layout>
  );
}

export default LinkPageScreen;
