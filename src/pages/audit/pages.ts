/*
 * Maps four route names to the audit pages, stating for each how its arguments are taken and which
 * types they have. The pages are loaded lazily, so their code is fetched through a dynamic import
 * instead of with this table.
 */
import { int, key, lazyPage, MAP, NOTHING, needed, route, takes, text } from '../../app/navigator';
import type { CustomerdetailEntity } from '../../entities/customerdetail';

/**
 * Shared by the four lazy pages: repeated imports of one module resolve to the same instance, so
 * it is evaluated once.
 */
const auditPages = () => import('./screens');
const AuditHomeScreen = lazyPage(auditPages, 'AuditHomeScreen');
const FailAudit = lazyPage(auditPages, 'FailAudit');
const FailRejectScreen = lazyPage(auditPages, 'FailRejectScreen');
const OrderAudit = lazyPage(auditPages, 'OrderAudit');

/** The feature's routes: name, page, argument keys (their types, which are required) and builder. */
export const routes = {
  '/auditHomeScreen': route('AuditHomeScreen', NOTHING, {}, AuditHomeScreen),
  '/auditFail': route('FailAudit', MAP, { tabpositon: int }, FailAudit),
  '/failReject': route(
    'FailRejectScreen',
    takes('customerEntity'),
    { customerEntity: key<CustomerdetailEntity | null>() },
    FailRejectScreen,
  ),
  '/auditOrder': route(
    'OrderAudit',
    MAP,
    {
      createDate: text,
      initTabIndex: int,
      orderStatusOption: key<string[]>(),
      orderType: needed(int),
    },
    OrderAudit,
  ),
};
