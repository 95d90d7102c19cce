import { useCallback, useEffect, useRef, useState } from 'react';
import { getDccClueSummary, getDccDealers, getDccMembers, switchDealerPolicy } from '../../api/dcc';
import { DccMemberEntity } from '../../entities/dccMember';
import { GroupDccEntity } from '../../entities/groupDcc';
import { isJsonMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { useAlive } from '../../ui/alive';
import { leadCountsOf, switchedPolicy } from './groupHome';

type Item = 'info' | 'counts' | 'members';
type Tickets = { current: Record<Item, number> };

/** A ticket for the next answer of `item`: the answer counts while the page is open and it is the newest. */
function take(tickets: Tickets, alive: { current: boolean }, item: Item): () => boolean {
  const ticket = ++tickets.current[item];
  return () => alive.current && ticket === tickets.current[item];
}

export interface GroupHome {
  info: GroupDccEntity;
  counts: readonly number[];
  members: readonly DccMemberEntity[];
  /** The three items again without the overlay; resolves when the group information has answered. */
  _refreshInfo(): Promise<boolean>;
  /** Switches to the other policy, then reads the group information again. */
  _changePolicy(): void;
}

/**
 * The group home's three items: group information, lead counts and members. Each request of an item
 * takes a ticket and only the newest ticket's answer is shown, so a late answer of an earlier
 * refresh never puts back what a newer one replaced (the policy just switched, say).
 */
export function useGroupHome(groupId: number | null): GroupHome {
  const [dealerId] = useState(() => AccountManager.instance.dealerId);
  const [info, setInfo] = useState(() => new GroupDccEntity());
  const [counts, setCounts] = useState<readonly number[]>([0, 0, 0]);
  const [members, setMembers] = useState<readonly DccMemberEntity[]>([]);
  const tickets = useRef<Record<Item, number>>({ info: 0, counts: 0, members: 0 });
  const alive = useAlive();

  const _dccDealerInfo = useCallback(
    (showLoading = true) =>
      new Promise<boolean>((ended) => {
        const newest = take(tickets, alive, 'info');
        getDccDealers(dealerId, groupId, showLoading, (success, answer) => {
          ended(success);
          if (success && newest() && isJsonMap(answer)) setInfo(new GroupDccEntity().fromJson(answer));
        });
      }),
    [dealerId, groupId, alive],
  );

  const _dccClueSummary = useCallback(
    (showLoading = true) => {
      const newest = take(tickets, alive, 'counts');
      getDccClueSummary(dealerId, groupId, showLoading, (success, answer) => {
        const read = leadCountsOf(answer);
        if (success && newest() && read) setCounts(read);
      });
    },
    [dealerId, groupId, alive],
  );

  const _dccMembers = useCallback(
    (showLoading = true) => {
      const newest = take(tickets, alive, 'members');
      getDccMembers(dealerId, groupId, showLoading, (success, answer) => {
        // An answer without a member list leaves the row as it was.
        if (!success || !newest() || !isJsonMap(answer) || !Array.isArray(answer.data)) return;
        setMembers(answer.data.filter(isJsonMap).map((member) => new DccMemberEntity().fromJson(member)));
      });
    },
    [dealerId, groupId, alive],
  );

  useEffect(() => {
    void _dccDealerInfo();
    _dccClueSummary();
    _dccMembers();
  }, [_dccDealerInfo, _dccClueSummary, _dccMembers]);

  const _refreshInfo = useCallback(() => {
    const ended = _dccDealerInfo(false);
    _dccClueSummary(false);
    _dccMembers(false);
    return ended;
  }, [_dccDealerInfo, _dccClueSummary, _dccMembers]);

  const _changePolicy = () => {
    switchDealerPolicy(dealerId, groupId, switchedPolicy(info.policy), true, (success) => {
      // The new request's ticket drops any earlier group information, which may hold the old policy.
      if (success) void _dccDealerInfo();
    });
  };

  return { info, counts, members, _refreshInfo, _changePolicy };
}
