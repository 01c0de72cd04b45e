import { useCallback, useState } from 'react';

import { RPointAccount } from '../../../api/apis';
import { useUserInfo } from '../../../store/hooks';
import { isRecord, listOf, textOf } from '../../../utils/records';

export type PointBatch = { balance: number; expiry_date: string };

export type PointAccount = {
  available_points?: number;
  points_balance?: PointBatch[];
};

/** The member's point account: the usable balance goes to the store, the batches stay here. */
export function usePoint() {
  const { handleUserInfo } = useUserInfo();
  const [balanceList, setBalanceList] = useState<PointBatch[]>([]);

  const getPointAccount = useCallback(
    async (is_refresh: number = 0): Promise<void> => {
      const answer: any = await RPointAccount(is_refresh);
      const account: PointAccount | undefined = answer?.data;
      // only a successful answer with a data record changes the balance
      if (String(answer?.code) !== '0' || !isRecord(account)) return;
      setBalanceList(listOf<PointBatch>(account.points_balance));
      // a balance of another kind counts as none
      handleUserInfo({ intTotal: Number(textOf(account.available_points)) || 0 });
    },
    [handleUserInfo],
  );

  return { getPointAccount, balanceList };
}
