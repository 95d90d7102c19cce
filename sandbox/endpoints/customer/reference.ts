/*
 * Serves the lookups the customer forms choose from, built on each request from the sandbox's
 * cars, competitors and dealers. The three record functions turn a stored series or spec into the
 * shape of an answer: seriesRecord and specRecord stand on their own, and specListRecord lays
 * prices and fittings under a specRecord. They take an id and look the item up again, so callers
 * pass ids and not objects. The endpoints only read the data.
 */
import type { DemoData } from '../../data';
import { SPEC_INTERIORS } from '../../data/cars';
import { type Endpoint, refuse } from '../../types';
import { int, page, seriesName, text } from '../helpers';

/* The reference data of the customer forms: car series and specs, competitors and same-city dealers. */

function seriesRecord(data: DemoData, seriesId: number) {
  // An unknown id still gives a full record, with empty texts and specId 0. The spec named is the
  // first on file for the series.
  const series = data.series.find((candidate) => candidate.id === seriesId);
  const firstSpec = data.specs.find((spec) => spec.seriesId === seriesId);
  return {
    specId: firstSpec?.id ?? 0,
    code: series?.code ?? '',
    isPreSale: series?.isPreSale ?? false,
    sort: seriesId,
    type: 'SEDAN',
    needReport: false,
    createdAt: 1_735_660_800,
    groupName: '',
    mappings: null,
    name: series?.name ?? '',
    id: seriesId,
    category: 1,
    brand: 'NVK',
    status: 1,
    updatedAt: 1_735_660_800,
  };
}

function specRecord(data: DemoData, specId: number) {
  const spec = data.specs.find((candidate) => candidate.id === specId);
  // Null marks an unknown spec. getSpec turns it into a refusal, and specListRecord spreads it,
  // which adds no fields.
  if (!spec) return null;
  const series = data.series.find((candidate) => candidate.id === spec.seriesId);
  return {
    code: spec.code,
    Category: 1,
    seriesCode: series?.code ?? '',
    seriesName: series?.name ?? '',
    displayName: `${series?.name ?? ''} ${spec.name}`,
    fullName: `NVK ${series?.name ?? ''} ${spec.name}`,
    isPreSale: series?.isPreSale ?? false,
    type: 'SEDAN',
    productName: spec.name,
    colors: spec.colors,
    seriesId: spec.seriesId,
    createdAt: 1_735_660_800,
    mappings: null,
    productCode: spec.productCode,
    name: spec.name,
    id: spec.id,
    brand: 'NVK',
    status: 1,
    updatedAt: 1_735_660_800,
  };
}

function specListRecord(data: DemoData, specId: number) {
  // A spec without interiors of its own shows the common SPEC_INTERIORS. The specRecord is spread
  // last, so its value would win if both had a field of the same name.
  const spec = data.specs.find((candidate) => candidate.id === specId);
  return {
    choosePackage: '',
    carInternalColor: (spec?.interiors ?? SPEC_INTERIORS).join(','),
    carWheel: '18英寸',
    carWheelBoss: '铝合金',
    offerPrice: spec?.showPrice ?? 0,
    showPrice: spec?.showPrice ?? 0,
    ...specRecord(data, specId),
  };
}

export const customerReferenceEndpoints: Endpoint[] = [
  {
    path: 'v2/appCustomerService/cityDealers',
    keys: ['dealerId'],
    handle: (body, { data }) => {
      // The names are fixed and go only to a dealership whose city is exactly 杭州市; another city or
      // an unknown dealer gets an empty list.
      const own = data.dealers.find((dealer) => dealer.dealerId === body.dealerId);
      const names = ['杭州滨江汽车销售服务有限公司', '杭州萧山汽车销售服务有限公司'];
      return { data: own?.city === '杭州市' ? names : [] };
    },
  },
  {
    path: 'v1/baseRpc/getSpec',
    keys: ['id'],
    handle: (body, { data }) => {
      const spec = specRecord(data, int(body.id));
      return spec ? { spec } : refuse('车型不存在');
    },
  },
  {
    path: 'v1/dealerRpc/seriesList',
    keys: ['dealerId', 'isAll'],
    handle: (body, { data }) => {
      // Series on pre-sale are left out unless isAll is exactly true. The total counts what is
      // left, so it agrees with the records.
      const series = data.series.filter((candidate) => body.isAll === true || !candidate.isPreSale);
      return { total: series.length, records: series.map((candidate) => seriesRecord(data, candidate.id)) };
    },
  },
  {
    path: 'v1/dealerRpc/vehicleJsonTree',
    keys: ['dealerId'],
    // A two-level tree of series and their specs, with the ids as text. A spec ends its branch
    // with children null, while a series without specs has an empty array. Pre-sale series are
    // included here.
    handle: (_body, { data }) => ({
      data: data.series.map((series) => ({
        label: series.name,
        value: String(series.id),
        isSetion: false,
        children: data.specs
          .filter((spec) => spec.seriesId === series.id)
          .map((spec) => ({ label: spec.name, value: String(spec.id), children: null })),
      })),
    }),
  },
  {
    path: 'v1/dealerRpc/specList',
    keys: ['dealerId', 'pageStart', 'pageCount'],
    // Only the specs of the requested page are built into records, but the total counts all of
    // them.
    handle: (body, { data }) => ({
      total: data.specs.length,
      records: page(data.specs, body.pageStart, body.pageCount).map((spec) => specListRecord(data, spec.id)),
    }),
  },
  {
    path: 'v1/dealerRpc/searchSpec',
    keys: ['dealerId', 'key'],
    handle: (body, { data }) => {
      // The key is looked for in the series name and spec name joined by a space, both in lower
      // case. "dravik" therefore finds each spec of the Dravik series, and a key may run across
      // both names. An empty key finds all specs.
      const key = text(body.key).toLowerCase();
      const specs = data.specs.filter((spec) =>
        `${seriesName(data, spec.seriesId)} ${spec.name}`.toLowerCase().includes(key),
      );
      return { total: specs.length, records: specs.map((spec) => specListRecord(data, spec.id)) };
    },
  },
  {
    path: 'v1/dealerRpc/getCompetitionBrand',
    keys: ['dealerId'],
    // A brand without pinyin is sent without that key, instead of with an undefined value.
    handle: (_body, { data }) => ({
      data: data.competitionBrands.map((brand) => ({
        createdAt: 1_735_660_800,
        brandName: brand.brandName,
        ...(brand.pinyin === undefined ? {} : { pinyin: brand.pinyin }),
        id: brand.id,
        status: 1,
        updatedAt: 1_735_660_800,
      })),
    }),
  },
  {
    path: 'v1/dealerRpc/getCompetitionSeriesList',
    keys: ['dealerId', 'brandName', 'key'],
    // The brand has to match exactly, while the key may be a part of the series name in the same
    // case. Either one left empty does not narrow the list, so both empty give every competitor
    // series.
    handle: (body, { data }) => ({
      data: data.competitionSeries
        .filter((series) => text(body.brandName) === '' || series.brandName === body.brandName)
        .filter((series) => series.seriesName.includes(text(body.key)))
        .map((series) => ({
          createdAt: 1_735_660_800,
          brandName: series.brandName,
          seriesName: series.seriesName,
          price: series.price,
          id: series.id,
          status: 1,
          updatedAt: 1_735_660_800,
        })),
    }),
  },
];
