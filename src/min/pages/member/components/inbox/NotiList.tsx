/*
 * Draws one inbox message and handles its tap. The read state is computed from item.status on each
 * render and picks the icon; nothing is stored here. A tap may navigate and may report the message
 * through setSingleRead, and the icon changes only when the owner passes an item with the new
 * status.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { useFontFamily } from '../../../../config/fonts';
import { pxToDp } from '../../../../config/scale';
import { useJump } from '../../../../navigation/useJump';

const readIcon = require('../../../../assets/noti-read.png');
const unreadIcon = require('../../../../assets/noti-unread.png');
const wavy = require('../../../../assets/noti-wavy.png');

/** One message of the inbox, as the server lists it. */
export type MessageItem = {
  message_id: number | string;
  title?: string;
  content?: string;
  send_time?: string;
  /** 2: read; anything else: unread. */
  status?: number | string;
  /**
   * Optional link. Without it a tap navigates nowhere, and the row keeps full opacity while
   * pressed so that it does not look like a link.
   */
  url?: string;
};

/**
 * Number() lets 2 and "2" both count as read. A missing status becomes NaN, which equals nothing,
 * so the message counts as unread.
 */
export const isRead = (item: MessageItem) => Number(item.status) === 2;

export type NotiListProps = {
  item: MessageItem;
  /** Marks the message read on the server and in the list. */
  setSingleRead: (messageId: MessageItem['message_id']) => void;
};

/** One inbox row: read mark, title, text and time; a tap follows the link and marks it read. */
function NotiListView({ item, setSingleRead }: NotiListProps) {
  const { goJump } = useJump();
  const bold = useFontFamily('notoBold', 'robotoBold');
  const font = useFontFamily();
  const read = isRead(item);

  // The two steps are independent: an unread message without a link is still marked, and a read
  // one with a link still opens but sends no second mark.
  const onPress = () => {
    if (item.url) goJump(item.url);
    if (!read) setSingleRead(item.message_id);
  };

  return (
    <TouchableOpacity
      testID={`noti-row-${item.message_id}`}
      accessibilityRole="button"
      activeOpacity={item.url ? 0.6 : 1}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Image
          testID={read ? 'noti-read' : 'noti-unread'}
          source={read ? readIcon : unreadIcon}
          style={styles.icon}
        />
        <View style={styles.texts}>
          <Text style={[styles.title, { fontFamily: bold }]}>{item.title}</Text>
          <Text style={[styles.line, { fontFamily: font }]}>{item.content || '-'}</Text>
          <Text style={[styles.line, styles.time, { fontFamily: font }]}>{item.send_time}</Text>
        </View>
      </View>
      <Image source={wavy} resizeMode="stretch" style={styles.wavy} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly. The owner must replace a changed item rather than mutate it, or
 * the row keeps its old icon; a setSingleRead that is recreated on each render makes the rows
 * redraw each time.
 */
export const NotiList = memo(NotiListView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(12),
  },
  icon: { width: pxToDp(30), height: pxToDp(30), marginRight: pxToDp(12) },
  texts: { flex: 1 },
  title: { color: '#1D633C', fontSize: pxToDp(16), lineHeight: pxToDp(22) },
  line: { marginTop: pxToDp(4), color: '#333333', fontSize: pxToDp(14), lineHeight: pxToDp(20) },
  time: { color: '#999999' },
  wavy: { width: '100%', height: pxToDp(17) },
});
