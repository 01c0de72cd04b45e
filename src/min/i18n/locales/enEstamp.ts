// "count" in a key stands for the number the text shows.
const enEstamp: Record<string, string> = {
  印花活動: 'All Campaigns',
  '暫無電子印花換領活動，敬請期待': 'Coming Soon!',
  有效印花: 'Valid eStamp',
  發放期: 'Issuance Period：',
  換領期: 'Redemption Period：',
  可兌換獎賞: 'Redeemable Rewards',
  count印花: '{{count}} eStamps',
  count印花1: '{{count}} eStamps',
  需要count個印花: '{{count}} eStamps',
  需要count個印花1: '{{count}} eStamps',
  需要0個印花: '{{count}} eStamps',
  需要0個印花1: '{{count}} eStamps',
  以count個印花兌換: '{{count}} eStamp to Redeem',
  以count個印花兌換1: '{{count}} eStamps to Redeem',
  您沒有足夠印花: "You don't have enough eStamp",
  count個印花: 'eStamp',
  count個印花1: 'eStamps',
  電子印花: 'eStamp',
  可用: 'Valid: ',
  可用1: 'Valid',
  暫無印花: "You don't have any eStamps",
  已賺取: 'Earned',
};

/**
 * The service spreads this after `en`, so on an equal key the entry here wins. Suffix 1 marks a
 * second wording for the same text: `count個印花` gives "eStamp" and `count個印花1` gives "eStamps".
 */
export default enEstamp;
