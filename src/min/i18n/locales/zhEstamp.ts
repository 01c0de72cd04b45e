// "count" in a key stands for the number the text shows.
const zhEstamp: Record<string, string> = {
  印花活動: '印花活動',
  '暫無電子印花換領活動，敬請期待': '暫無電子印花換領活動，敬請期待',
  有效印花: '有效印花',
  發放期: '發放期：',
  換領期: '換領期：',
  可兌換獎賞: '可兌換獎賞',
  count印花: '{{count}}印花',
  count印花1: '{{count}}印花',
  需要count個印花: '{{count}}個印花',
  需要count個印花1: '{{count}}個印花',
  需要0個印花: '{{count}}個印花',
  需要0個印花1: '{{count}}個印花',
  以count個印花兌換: '以 {{count}} 個印花兌換',
  以count個印花兌換1: '以 {{count}} 個印花兌換',
  您沒有足夠印花: '您沒有足夠印花',
  count個印花: '個印花',
  count個印花1: '個印花',
  電子印花: '電子印花',
  可用: '已賺取：',
  可用1: '已賺取',
  暫無印花: '暫無印花',
  已賺取: '已賺取',
};

/**
 * Keep the keys equal to those of `enEstamp`: the service falls back to `en`, so a key that no
 * Chinese dictionary holds shows its English text.
 */
export default zhEstamp;
