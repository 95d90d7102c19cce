import { useEffect, useReducer, useRef, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { getCompetitionbrand } from '../../api/customer';
import { useNavigator } from '../../app/navigator';
import { CompetitionbrandEntity } from '../../entities/competitionbrand';
import { answerMap } from '../../entities/JsonConvert';
import type { OptionData } from '../../entities/optionData';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { CacheUtils } from '../../services/CacheUtils';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { loadInitials } from '../../services/pinyin';
import { BasePage } from '../../ui/basePage';
import { AzListView } from './AzListView';
import styles from './Competition.module.css';
import { brandEntries, type CountryCode, needsPinyin } from './countryCode';
import { CONFIRMED_KEY } from './seriesChoice';
import { choiceListOf, dealerIdOf } from './specAnswers';
import { SuspensionUtil } from './suspension';

/** The brand chooser waits this long before it asks for the brands. */
const LOAD_DELAY_MS = 200;

const suggestLabel = (tag: string) => (tag === '★' ? 'Suggest' : tag);

/** The competitor brands from A to Z under the popular brands and the series chosen so far. */
export function CompetitionseriesPage({
  arguments: args,
}: {
  arguments?: Readonly<Record<string, unknown>>;
}) {
  const navigator = useNavigator();
  const [start] = useState(() => ({
    mode: typeof args?.type === 'number' ? args.type : null,
    popular: BaseInfoManager.instance.baseInfo?.competitionBrands ?? [],
  }));
  const { mode, popular } = start;
  const choice = useRef<OptionData[]>([...(choiceListOf<OptionData>(args?.datalist) ?? [])]);
  const [brands, setBrands] = useState<CountryCode[]>([]);
  const [key, setKey] = useState('');
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const list = useRef<VirtuosoHandle | null>(null);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      LoadingManager.instance.startLoading();
      getCompetitionbrand(dealerIdOf(), false, (success, data) => {
        void (async () => {
          try {
            if (!success) return;
            const answer = CompetitionbrandEntity.fromJson(answerMap(data)).data ?? [];
            // The pinyin table loads only for a brand the server sent without pinyin.
            const toInitials = needsPinyin(answer) ? await loadInitials().catch(() => undefined) : undefined;
            const entries = brandEntries(answer, toInitials);
            SuspensionUtil.sortListBySuspensionTag(entries);
            if (open) setBrands(entries);
          } catch (error) {
            LogUtil.d(`竞品品牌解析失败: ${String(error)}`);
          } finally {
            LoadingManager.instance.stopLoading();
          }
        })();
      });
    }, LOAD_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  /** 1 searches by keyword, 2 opens a brand. */
  const competionSpecpage = async (by: 1 | 2, text: string) => {
    void CacheUtils.setBool(CONFIRMED_KEY, false);
    const chosen = await navigator.pushNamed<OptionData[]>('/competionspec', {
      key: by === 1 ? text : '',
      brandname: by === 2 ? text : '',
      type: mode,
      datalist: choice.current,
    });
    if (!Array.isArray(chosen)) return;
    choice.current = chosen;
    if (mode === 2 && !(await CacheUtils.getBool(CONFIRMED_KEY))) {
      rebuild();
      return;
    }
    navigator.pop(chosen);
  };

  const removeChoice = (entry: OptionData) => {
    choice.current = choice.current.filter((kept) => kept !== entry);
    rebuild();
  };

  const head = (
    <div className={styles.head}>
      <div className={styles.popular}>
        {popular.map((name) => (
          <button
            key={name}
            type="button"
            className={styles.pill}
            onClick={() => void competionSpecpage(2, name)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.band} />
      <div className={styles.chosenBar}>
        <span>已选竞品</span>
        <button
          type="button"
          className={styles.clear}
          onClick={() => {
            choice.current = [];
            rebuild();
          }}
        >
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path
              d="M3 4h10M6 4V2.5h4V4M4.5 4l.7 9.5h5.6l.7-9.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
            />
          </svg>
          清空
        </button>
      </div>
      {choice.current.length === 0 ? (
        <div className={styles.empty}>
          <svg viewBox="0 0 64 48" width="64" height="48" aria-hidden="true">
            <rect x="6" y="10" width="52" height="30" rx="6" fill="#f3f4f5" />
            <path d="M18 30h28M22 22h20" stroke="#d8d8d8" strokeWidth="3" strokeLinecap="round" />
          </svg>
          <span>暂时未添加任何竞品车系</span>
        </div>
      ) : (
        <ul className={styles.chips} aria-label="已选竞品">
          {choice.current.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a choice may stand twice
            <li key={index} className={styles.chip}>
              {entry.display}
              <button
                type="button"
                className={styles.chipDelete}
                aria-label={`删除${entry.display ?? ''}`}
                onClick={() => removeChoice(entry)}
              >
                ×
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className={styles.band} />
      <h2 className={styles.allTitle}>全部车系</h2>
    </div>
  );

  return (
    <div className={styles.page}>
      <BasePage
        fill
        title="竞品车型"
        appBarRightWidgrt={
          mode === 2 ? (
            <button
              type="button"
              className={styles.confirm}
              onClick={() => navigator.pop([...choice.current])}
            >
              确定
            </button>
          ) : undefined
        }
      >
        <div className={styles.column}>
          <form
            className={styles.search}
            onSubmit={(event) => {
              event.preventDefault();
              if (key !== '') void competionSpecpage(1, key);
            }}
          >
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
            <input
              type="search"
              enterKeyHint="search"
              aria-label="搜索竞品"
              placeholder="请输入品牌或者车辆名称 "
              value={key}
              onChange={(event) => setKey(event.target.value)}
            />
          </form>
          <AzListView
            data={brands}
            head={head}
            listRef={list}
            tagLabel={suggestLabel}
            renderRow={(brand) => (
              <button
                type="button"
                className={styles.brand}
                onClick={() => void competionSpecpage(2, brand.name)}
              >
                {brand.name}
              </button>
            )}
          />
          <button
            type="button"
            className={styles.up}
            aria-label="回到顶部"
            onClick={() => list.current?.scrollTo({ top: 0 })}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M6 14l6-6 6 6"
                fill="none"
                stroke="currentColor"
                strokeWidth="2.2"
                strokeLinecap="round"
              />
            </svg>
          </button>
        </div>
      </BasePage>
    </div>
  );
}
