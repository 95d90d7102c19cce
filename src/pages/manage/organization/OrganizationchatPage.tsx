import { useEffect, useRef } from 'react';
import { getMemberTree } from '../../../api/dealerManager';
import { isJsonMap } from '../../../entities/JsonConvert';
import { AccountManager } from '../../../services/AccountManager';
import { alertOf } from './organizationAlert';

export interface OrganizationchatPageProps {
  /** Hears the "alert" of every tree answer that loaded. */
  onAlert?: (alert: string) => void;
}

/** The organisation as a chart of superiors and subordinates. */
export function OrganizationchatPage({ onAlert }: OrganizationchatPageProps) {
  const alertRef = useRef(onAlert);
  alertRef.current = onAlert;

  useEffect(() => {
    let open = true;
    const dealerId = AccountManager.instance.loginEntity?.profile?.dealerId ?? null;
    getMemberTree(dealerId, true, (success, answer) => {
      if (open && success && isJsonMap(answer)) alertRef.current?.(alertOf(answer));
    });
    return () => {
      open = false;
    };
  }, []);

  return <section aria-label="组织架构图" />;
}
