/*
 * Runs the sales part of the customer page: it loads the articles to share, and passes an article
 * or the sales card on to WeChat. Every share first has to pass the card check, then fetches a
 * share id, and only with that id builds the link and calls the native side. The customer is read
 * through `detailRef` at the moment of use, so an answer that arrives late works with the newest
 * detail. After a share, or a sub-page that returns true, the customer is loaded again while the
 * page is still open.
 */
import { useRef, useState } from 'react';
import { getCustomerArticles } from '../../api/customer';
import { salestoolShare } from '../../api/user';
import { type CustomerarticlesData, CustomerarticlesEntity } from '../../entities/customerarticles';
import { answerMap } from '../../entities/JsonConvert';
import { AccountManager } from '../../services/AccountManager';
import { articleShareAddress } from '../../services/articleShare';
import { BaseInfoManager } from '../../services/BaseInfoManager';
import { LoadingManager } from '../../services/LoadingManager';
import { LogUtil } from '../../services/LogUtil';
import { NativeUtils } from '../../services/NativeUtils';
import { showToast } from '../../services/toast';
import type { DetailContext } from './detailActions';
import {
  cardRefusal,
  SHARE_KIND,
  SHARE_TARGET,
  shareIdOf,
  shareLinkParam,
  thumbnailAddress,
} from './salesTool';

const ARTICLE_PAGE_SIZE = 1000;
/** The overlay of a share covers the hand-over to WeChat. */
const SHARE_OVERLAY_MS = 2500;
const CARD_TOAST_MS = 3000;

/** The tabs under the orders: the articles to share and the sales card with its test-drive invitation. */
export function useSalesTool({ navigator, page, data }: DetailContext) {
  const { alive, detailRef, getCustomerdetail } = data;
  const [tabIndex, setTabIndex] = useState(0);
  const [articles, setArticles] = useState<CustomerarticlesData[]>([]);
  // Kept in a ref because it must survive renders and be readable from old callbacks without
  // causing a render itself.
  const articleGeneration = useRef(0);
  const login = AccountManager.instance.loginEntity;

  const getCustomerarticles = () => {
    // Only the answer to the latest tap fills the list.
    const generation = ++articleGeneration.current;
    getCustomerArticles(
      AccountManager.instance.dealerId,
      page.customerId,
      detailRef.current?.customer?.dealId ?? null,
      0,
      ARTICLE_PAGE_SIZE,
      false,
      (success, data) => {
        // Two quick taps get generations 1 and 2; if the answer to 1 comes last, it finds 2 in the
        // ref and is dropped, so it cannot overwrite the newer list.
        if (!alive.current || !success || generation !== articleGeneration.current) return;
        try {
          setArticles(CustomerarticlesEntity.fromJson(answerMap(data)).data ?? []);
        } catch (error) {
          LogUtil.d(`文章列表解析失败: ${String(error)}`);
        }
      },
    );
  };

  const onTab = (index: number) => {
    setTabIndex(index);
    // The articles are fetched on each tap of this tab, even when it is already selected; until
    // the answer comes the previous list stays.
    if (index === 1) getCustomerarticles();
  };

  /** The card keeps every share back while it is under review or not filled in. */
  const cardAllows = () => {
    const refusal = cardRefusal(detailRef.current?.cardInfo);
    if (refusal !== null) showToast(refusal, CARD_TOAST_MS);
    return refusal === null;
  };

  const getSalestoolShare = (
    target: number,
    kind: number,
    articleId: string,
    subject: string,
    thumbnail: string,
  ) => {
    // The check comes before the loading starts, so a refused share leaves no overlay to stop.
    if (!cardAllows()) return;
    const loading = LoadingManager.instance;
    loading.startLoading();
    // The share's own start is stopped once, whatever happens to the page meanwhile.
    let holding = true;
    const stop = () => {
      if (!holding) return;
      holding = false;
      loading.stopLoading();
    };
    const profile = login?.profile;
    salestoolShare(
      AccountManager.instance.dealerId,
      kind,
      articleId,
      subject,
      '',
      0,
      '',
      detailRef.current?.customer?.id ?? null,
      false,
      (success, data) => {
        const shareId = success ? shareIdOf(data) : null;
        // A failed call and an answer without a usable id end alike: the overlay goes at once and
        // WeChat is not opened.
        if (shareId === null) {
          stop();
          return;
        }
        const urlparam = shareLinkParam({
          target,
          ids: { kind, dealerId: profile?.dealerId, userId: profile?.userId, shareId },
          card: detailRef.current?.cardInfo,
          expOptions: BaseInfoManager.instance.baseInfo?.expOptions,
          shareAddress: articleShareAddress(),
        });
        // The hand-over is not awaited: a rejection is only logged, and the timer and the reload
        // below run either way.
        NativeUtils.shareWechat(target, subject, kind, urlparam, thumbnail).catch((error: unknown) =>
          LogUtil.d(`微信分享未完成: ${String(error)}`),
        );
        // The overlay ends a fixed time after the hand-over, not when WeChat reports back. The
        // timer does not look at `alive`, so the loading is stopped even if the page has closed by
        // then.
        setTimeout(stop, SHARE_OVERLAY_MS);
        // Reloads quietly, without the loading display, since the share's own overlay is still up.
        if (alive.current) getCustomerdetail(false);
      },
    );
  };

  const shareArticle = (target: number, article: CustomerarticlesData) => {
    getSalestoolShare(
      target,
      SHARE_KIND.article,
      article.articleId ?? '',
      article.subject ?? '',
      thumbnailAddress(article.thumbnail),
    );
  };
  const openArticle = (article: CustomerarticlesData) => {
    void navigator.pushNamed('/customerarticledetail', { articledata: article }).then((value) => {
      if (alive.current && value === true) getCustomerdetail(true);
    });
  };
  const inviteTestDrive = () => {
    if (!cardAllows()) return;
    void navigator.pushNamed('/sharedriver', { customerEntity: detailRef.current }).then((value) => {
      if (alive.current && value === true) getCustomerdetail(true);
    });
  };
  // A card share belongs to no article, so its article id, subject and thumbnail are empty, and
  // its target is fixed.
  const shareCard = () => getSalestoolShare(SHARE_TARGET.chat, SHARE_KIND.card, '', '', '');

  return { tabIndex, articles, onTab, shareArticle, openArticle, inviteTestDrive, shareCard };
}
