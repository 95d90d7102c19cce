import { useEffect, useState } from 'react';
import { getDetailspecModel, vehicleColor } from '../../api/order';
import { useNavigator } from '../../app/navigator';
import { answerMap } from '../../entities/JsonConvert';
import type { OrdermodelData } from '../../entities/orderRequest';
import { type VehiclecolorData, VehiclecolorEntity } from '../../entities/vehiclecolor';
import { AccountManager } from '../../services/AccountManager';
import { LogUtil } from '../../services/LogUtil';
import { useAlive } from '../../ui/alive';
import { BasePage } from '../../ui/basePage';
import styles from './choosers.module.css';
import { choiceRecordOf, interiorsOf, joinedInteriors } from './orderChoice';

const count = (value: number | null) => value ?? 0;

/** A model's exterior colours with the dealer's vehicles of each; a colour then asks for its interiors. */
export function Carcolorpage({ arguments: args }: { arguments?: Readonly<Record<string, unknown>> }) {
  const navigator = useNavigator();
  const [record] = useState(() => choiceRecordOf(args?.data));
  const modelId = record.modelId ?? 0;
  const [rows, setRows] = useState<VehiclecolorData[]>([]);
  const mounted = useAlive();

  useEffect(() => {
    // getVehiclecolor
    vehicleColor(AccountManager.instance.dealerId, modelId, true, (success, data) => {
      if (!mounted.current || !success) return;
      try {
        setRows(new VehiclecolorEntity().fromJson(answerMap(data)).data ?? []);
      } catch (error) {
        LogUtil.d(`外观颜色解析失败: ${String(error)}`);
      }
    });
  }, [modelId, mounted]);

  const onClickItem = (row: VehiclecolorData) => {
    record.modelColor = row.color ?? '';
    record.carInternalColor = '';
    // getCarModelDetailfun
    getDetailspecModel(
      AccountManager.instance.dealerId,
      modelId,
      record.modelColor,
      '',
      true,
      (success, data) => {
        if (!mounted.current || !success) return;
        const interiors = interiorsOf(data);
        if (interiors.length === 0) {
          record.carInternalColors = '';
          record.carInternalColor = '';
          navigator.pop(record);
          return;
        }
        record.carInternalColors = joinedInteriors(interiors);
        void navigator
          .pushNamed<OrdermodelData>('/carincolor', { data: interiors, createorderdata: record })
          .then((chosen) => {
            if (chosen !== undefined && chosen !== null && mounted.current) navigator.pop(chosen);
          });
      },
    );
  };

  return (
    <div className={styles.page}>
      <BasePage title="外观颜色">
        <p className={styles.band}>{record.name ?? ''}</p>
        <section className={styles.list} aria-label="外观颜色">
          {rows.map((row, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows never change order
              key={index}
              type="button"
              className={styles.card}
              onClick={() => onClickItem(row)}
            >
              <span className={styles.cardTitle}>{`${row.color ?? ''}（${count(row.total)}）`}</span>
              <span className={styles.cardLine}>
                <span>{`在库：${count(row.stockCount)}`}</span>
                <span>{`在途：${count(row.transportCount)}`}</span>
              </span>
            </button>
          ))}
        </section>
      </BasePage>
    </div>
  );
}
