/*
 * Lays out the return-visit form as four rows on a card above a save button. The row objects are
 * created once and handed to `Rows` on each render, so they carry the form's state; the page
 * itself has no other.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/navigator';
import { OptionData } from '../../entities/optionData';
import { BasePage } from '../../ui/basePage';
import { CustomerCellItemData, CustomerCellStyle } from '../../ui/customerStyleCell';
import { Rows } from '../../ui/formCard';
import { GlobalGradualBtn } from '../../ui/globalGradualBtn';
import { fixInPutBug } from '../../ui/textField';
import styles from './CallBackCustomer.module.css';

/**
 * Returns fresh objects on each call, so two openings of the page share no input. The result row
 * is required yet starts with nothing selected, and takes one choice at most.
 */
function callBackRows(): CustomerCellItemData[] {
  return [
    new CustomerCellItemData({
      title: '回访结果:',
      style: CustomerCellStyle.chipChoice,
      options: [
        new OptionData({ display: '已联系', value: '0' }),
        new OptionData({ display: '未联系上', value: '1' }),
      ],
      selectedOptions: [],
      multi: false,
      isRequired: true,
    }),
    new CustomerCellItemData({
      title: '是否需要下次回访',
      style: CustomerCellStyle.singleSwitch,
      isSwitch: false,
    }),
    new CustomerCellItemData({
      title: '下次回访日期',
      style: CustomerCellStyle.arrow,
      placeholder: '',
      isRequired: false,
      onTap: () => {},
    }),
    new CustomerCellItemData({
      title: '本次沟通内容',
      style: CustomerCellStyle.inputArea,
      placeholder: '输入沟通内容(200字以内)',
      isRequired: false,
    }),
  ];
}

/** The layout of a return visit: its rows keep what is entered, and "保存" does nothing yet. */
export function CallBackCustomer() {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Building the rows on every render would replace the objects that hold the input.
  const [rows] = useState(callBackRows);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the fields only closes the keyboard
    <div
      className={styles.page}
      onClick={(event) => {
        // `closest` also matches the element itself, so a tap on a field, or on something inside
        // one, leaves the keyboard open.
        if (!(event.target as HTMLElement).closest('input, textarea')) fixInPutBug();
      }}
    >
      <BasePage fill title="回访">
        <div className={styles.body}>
          <section className={styles.card}>
            <Rows rows={rows} context={navigator} />
            <div className={styles.save}>
              <GlobalGradualBtn
                btn_title="保存"
                btnW="calc(100vw - 80px)"
                btnH={54}
                radius={27}
                callBack={() => {}}
              />
            </div>
          </section>
        </div>
      </BasePage>
    </div>
  );
}
