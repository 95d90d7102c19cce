import { useEffect, useState } from 'react';
import { modelVIN } from '../../api/order';
import { useNavigator } from '../../app/navigator';
import { answerMap } from '../../entities/JsonConvert';
import { type ModelvinData, ModelvinEntity } from '../../entities/modelvin';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { BasePage } from '../../ui/basePage';
import { Utils } from '../../ui/utils';
import styles from './choosers.module.css';

interface VinRequest {
  modelId: number;
  orderId: number;
  color: string;
}

function requestOf(args: Readonly<Record<string, unknown>> | undefined): VinRequest | null {
  const data = args?.data as { specId?: unknown; colors?: unknown } | null | undefined;
  if (typeof data !== 'object' || data === null) return null;
  const orderId = args?.orderId;
  return {
    modelId: typeof data.specId === 'number' ? data.specId : 0,
    orderId: typeof orderId === 'number' ? orderId : 0,
    color: typeof data.colors === 'string' ? data.colors : '',
  };
}

const storageDay = (seconds: number | null) =>
  seconds === null ? '' : Utils.getFormartData('yyyy/MM/dd', seconds * 1000);

/** The free vehicles of an order's model and colour; a tap hands back the VIN, "清空" an empty one. */
export function Carnumberpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [vinRequest] = useState(() => requestOf(args));
  const [header, setHeader] = useState('');
  const [rows, setRows] = useState<ModelvinData[]>([]);

  useEffect(() => {
    if (!vinRequest) return;
    let open = true;
    // getmodelVIN
    modelVIN(
      AccountManager.instance.dealerId,
      vinRequest.orderId,
      vinRequest.modelId,
      vinRequest.color,
      true,
      (success, data) => {
        if (!open || !success) return;
        try {
          const entity = new ModelvinEntity().fromJson(answerMap(data));
          if (!entity.data) return;
          setHeader(entity.modelDisplay ?? '');
          setRows(entity.data);
        } catch (error) {
          LogUtil.d(`车架号解析失败: ${String(error)}`);
        }
      },
    );
    return () => {
      open = false;
    };
  }, [vinRequest]);

  const clear = (
    <button type="button" className={styles.clear} onClick={() => navigator.pop('')}>
      清空
    </button>
  );

  return (
    <div className={styles.page}>
      <BasePage title="车架号" appBarRightWidgrt={clear}>
        <p className={styles.band}>{header}</p>
        <section className={styles.list} aria-label="车辆">
          {rows.map((row, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change order
              key={index}
              type="button"
              className={styles.card}
              onClick={() => navigator.pop(row.vin ?? '')}
            >
              <span className={styles.vinLine}>{`VIN：${row.vin ?? ''}`}</span>
              <span className={styles.vinDate}>{`入库信息：${storageDay(row.inDate)}`}</span>
            </button>
          ))}
        </section>
      </BasePage>
    </div>
  );
}
