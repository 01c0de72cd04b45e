/*
 * Turns the held member record into one row per channel, shows the rows as switches and saves all
 * flags together on every accepted tap. The rows are local state: a tap moves them only after its
 * save succeeds, and a new record from the store replaces them. The store itself is not updated by
 * a save, so the record is fetched again when the screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RSetSub } from '../../api/apis';
import type { SubscriptionUpdate } from '../../api/modules/login';
import Layout from '../../components/frame/Layout';
import { pxToDp } from '../../config/scale';
import { goCheckNetToFetch, useUserInfo } from '../../store/hooks';
import { MenuRow } from './components/settings/MenuRow';
import { Switch } from './components/settings/Switch';
import { CHANNEL_LIST, type ChannelField } from './components/settings/tables';

export type ChannelRow = { field: ChannelField; label: string; status: boolean };

const emptyRows = (): ChannelRow[] => CHANNEL_LIST.map((item) => ({ ...item, status: false }));

/** The rows as the member record holds them; any value that counts as true is on. */
export function rowsFromRecord(record: object | undefined | null): ChannelRow[] {
  // A missing record becomes an empty one, which leaves every row off.
  const values = (record ?? {}) as Record<string, unknown>;
  return emptyRows().map((row) => ({ ...row, status: !!values[row.field] }));
}

/** The save body: all four flags, taken from the rows. */
export function subscriptionBody(rows: ChannelRow[]): Required<SubscriptionUpdate> {
  const body: Required<SubscriptionUpdate> = {
    is_receive_app_push: false,
    is_receive_sms: false,
    is_receive_email: false,
    is_receive_post: false,
  };
  // The body starts with every flag off, so a flag without a row would be sent as false.
  for (const row of rows) body[row.field] = row.status;
  return body;
}

/** On/off switches for the channels the retailer may use; every change is saved at once. */
export default function Communication() {
  const { t } = useTranslation();
  const {
    userInfo: { userInfo: record },
    getUserInfo,
  } = useUserInfo();
  // the rows follow the held record whenever it is replaced
  const [source, setSource] = useState(record);
  const [rows, setRows] = useState<ChannelRow[]>(() => rowsFromRecord(record));
  // Compared during render, so React renders again with the new rows before anything stale is
  // shown. Setting source is what ends this: on the next pass both are equal. Without it the
  // component would render endlessly.
  if (source !== record) {
    setSource(record);
    setRows(rowsFromRecord(record));
  }
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const busy = useRef(false);

  // leaving: the other screens see the saved consents
  useEffect(() => () => getUserInfo(), [getUserInfo]);

  const onToggle = (index: number, status: boolean) => {
    const next = rows.map((row, i) => (i === index ? { ...row, status } : row));
    if (busy.current) return;
    const body = subscriptionBody(next);
    // The callback does not run offline. The busy flag is therefore set inside it; set before, an
    // offline tap would leave the switches blocked.
    goCheckNetToFetch(() => {
      busy.current = true;
      RSetSub(body).then(
        () => {
          busy.current = false;
          setRows(next);
        },
        () => {
          // The rows were never touched, so a refused save needs no rollback; only the flag is
          // released for the next tap.
          busy.current = false;
        },
      );
    });
  };

  return (
    <Layout showType={2} needHeader needBack title={t('Communication Channels')}>
      <SafeAreaView
        testID="screen-Communication"
        edges={['right', 'bottom', 'left']}
        style={styles.page}
      >
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <MenuRow
              key={row.field}
              testID={`channel-row-${row.field}`}
              label={t(row.label)}
              right={
                <Switch
                  testID={`channel-switch-${row.field}`}
                  label={t(row.label)}
                  status={row.status}
                  onChange={(status) => onToggle(index, status)}
                />
              }
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingHorizontal: pxToDp(20) },
});
