import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { Input } from '../../components/Input/Input';
import { Text } from '../../components/Text';
import { Webview } from '../../components/Webview';
import type { WebviewMessage } from '../../components/Webview/bridge';
import Layout from '../../components/frame/Layout';
import { appConfig } from '../../config/appConfig';
import { pxToDp } from '../../config/scale';
import { systemAlert } from '../../platform/systemAlert';

/** Developer screen: loads a typed address in the in-app web view and shows its messages. */
export default function TestWeb() {
  const navigation = useNavigation<any>();
  const [text, setText] = useState('');
  const [url, setUrl] = useState('');
  const [message, setMessage] = useState('');

  const onSetUrl = () => {
    if (!text.startsWith('http')) {
      systemAlert('提示', '请输入正确的链接');
      return;
    }
    setUrl(text);
  };

  const onRecive = (received: WebviewMessage) => {
    if ((received as Record<string, unknown>).step === 'finish') {
      navigation.reset({ index: 0, routes: [{ name: 'TabBar' }] });
      return;
    }
    setMessage(JSON.stringify(received));
  };

  return (
    <Layout showType={2} needHeader needBack title="测试webview">
      <View testID="screen-TestWeb" style={styles.page}>
        {appConfig.isTest ? (
          <>
            <View style={styles.form}>
              <Text style={styles.caption}>请输入链接</Text>
              <Input value={text} onInput={setText} placeholder="请输入链接" keyboardType="url" />
              <View style={styles.button}>
                <Button title="加载链接" onPress={onSetUrl} />
              </View>
              <Text testID="testweb-message" style={styles.caption}>
                web view发送到app的数据：{message}
              </Text>
            </View>
            {url ? (
              // a tester's page may live on any host: its messages are shown whatever it is
              <Webview
                url={url}
                onRecive={onRecive}
                receiveAnyOrigin={appConfig.isTest}
                style={styles.web}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { padding: pxToDp(16) },
  caption: { fontSize: pxToDp(14), color: '#333333', marginVertical: pxToDp(6) },
  button: { marginVertical: pxToDp(8) },
  web: { flex: 1 },
});
