import { useEffect, useState } from 'react';
import { getCompetitionbrand } from '../../api/customer';
import { CompetitionbrandEntity } from '../../entities/competitionbrand';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { loadInitials } from '../../services/pinyin';
import { brandEntries, type CountryCode, needsPinyin } from './countryCode';
import { SuspensionUtil } from './suspension';

/** The brand chooser waits this long before it asks for the brands. */
const LOAD_DELAY_MS = 200;

/** The competitor brands, asked for a moment after the page opens and sorted from A to Z. */
export function useCompetitionBrands(): CountryCode[] {
  const [brands, setBrands] = useState<CountryCode[]>([]);
  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      LoadingManager.instance.startLoading();
      getCompetitionbrand(AccountManager.instance.dealerId, false, (success, data) => {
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
  return brands;
}
