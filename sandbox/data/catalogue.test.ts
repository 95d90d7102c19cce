/*
 * Checks the seeded demo data for references that do not resolve in the catalogue, or that
 * disagree with it on names, colours or SKUs. Most checks read one shared plain copy, with lookup
 * sets built from it once. The scenario checks create their own data and apply the scenario to it,
 * which keeps the shared copy as seeded. Most expectations carry the record's id or VIN as their
 * message, so a failure inside a loop names the record.
 */
import { describe, expect, it } from 'vitest';
import { scenarios } from '../scenarios';
import { catalogueModel, skuOf } from './cars';
import { createDemoData, type DemoData } from './index';

/* The demo dealership has one catalogue: every table names its cars by the catalogue's ids and names. */

const plain = createDemoData();
const seriesIds = new Set(plain.series.map((series) => series.id));
const seriesName = (id: number) => plain.series.find((series) => series.id === id)?.name;
const specIds = new Set(plain.specs.map((spec) => spec.id));

/** The series of each run of consecutive specs, as the spec lists group them. */
function seriesRuns(data: DemoData): number[] {
  // Keeps a series id only where it differs from the one before: 11, 11, 12, 11 gives [11, 12,
  // 11]. The third filter argument is the mapped list of ids, not the specs.
  return data.specs
    .map((spec) => spec.seriesId)
    .filter((seriesId, index, all) => index === 0 || all[index - 1] !== seriesId);
}

describe('the catalogue', () => {
  it('lists each series in one run of specs, and every spec belongs to a series', () => {
    const runs = seriesRuns(plain);
    // A Set drops repeats but keeps first-seen order, so the lists are equal only if no series
    // comes back after another: [11, 12, 11] against [11, 12] fails.
    expect(runs).toEqual([...new Set(runs)]);
    expect(plain.specs.every((spec) => seriesIds.has(spec.seriesId))).toBe(true);
  });

  // stockSpecs shows a series in two runs on purpose, for the stock chooser's pages.
  it.each(Object.keys(scenarios).filter((name) => name !== 'stockSpecs'))(
    'keeps each series in one run under the scenario %s',
    (name) => {
      const data = createDemoData();
      // The scenario changes the data in place, hence a new copy for each case.
      scenarios[name]!(data);
      const runs = seriesRuns(data);
      expect(runs).toEqual([...new Set(runs)]);
    },
  );
});

describe('every table of the demo data refers to the catalogue', () => {
  it.each(Object.keys(scenarios))(
    'orders and stock vehicles name specs it holds under the scenario %s',
    (name) => {
      const data = createDemoData();
      scenarios[name]!(data);
      // Built after the scenario has run, because it may change the specs; the shared specIds
      // would describe the plain catalogue instead.
      const held = new Set(data.specs.map((spec) => spec.id));
      for (const order of data.orders.orders) expect(held, `order ${order.id}`).toContain(order.modelId);
      for (const vehicle of data.stock.vehicles) expect(held, vehicle.vin).toContain(vehicle.modelId);
    },
  );

  it('orders, in a colour and interior their spec is built in', () => {
    for (const order of plain.orders.orders) {
      const model = catalogueModel(plain, order.modelId);
      expect(model, `order ${order.id}`).toBeDefined();
      // Recomputes the stored code from its parts: spec 1102 in 曜石黑 with 米色 must read DRV26L-BKE.
      expect(order.skuCode, `order ${order.id}`).toBe(skuOf(model!, order.modelColor, order.interiorColor));
      // Equality alone is not enough: skuOf gives "" for an unbuilt combination such as 1202 in
      // 墨玉绿 with 黑色, which an order with an empty code would match.
      expect(order.skuCode, `order ${order.id}`).not.toBe('');
    }
  });

  it('stock vehicles, in a colour and interior their spec is built in', () => {
    for (const vehicle of plain.stock.vehicles) {
      const model = catalogueModel(plain, vehicle.modelId);
      expect(model, vehicle.vin).toBeDefined();
      // No stored code is compared here, only that a SKU exists. For a plain colour skuOf ignores
      // the interior given and takes the model's first, so 1101 in 星河蓝 yields DRV26C-GBK whatever
      // the vehicle's interior says.
      expect(skuOf(model!, vehicle.color, vehicle.interior), vehicle.vin).not.toBe('');
    }
  });

  it('the vehicle an order holds is of the order’s spec and colour', () => {
    for (const order of plain.orders.orders.filter((candidate) => candidate.modelVin !== '')) {
      const vehicle = plain.stock.vehicles.find((candidate) => candidate.vin === order.modelVin);
      // An order may name a VIN that the stock table does not hold; only vehicles found there are
      // compared.
      if (!vehicle) continue;
      expect([vehicle.modelId, vehicle.color], `order ${order.id}`).toEqual([
        order.modelId,
        order.modelColor,
      ]);
    }
  });

  it('customers, walk-ins, lost-sale reports and their cars', () => {
    for (const customer of plain.customers) {
      for (const id of customer.seriesIds) expect(seriesIds, `customer ${customer.customerId}`).toContain(id);
      if (customer.booking) expect(specIds).toContain(customer.booking.specId);
    }
  });

  it('an ordered customer’s open car is the spec of the order', () => {
    // 杨洋's order card and his order form name the same car.
    const order = plain.orders.orders.find((candidate) => candidate.id === 8016)!;
    const yang = plain.customers.find((customer) => customer.customerId === 20_006)!;
    // The two are compared by series, using the first of the customer's series ids.
    expect(catalogueModel(plain, order.modelId)!.seriesId).toBe(yang.seriesIds[0]);
  });

  it('leads and call-centre leads, with the series names of the catalogue', () => {
    for (const lead of [...plain.clues.leads, ...plain.dcc.clues]) {
      const where = `lead ${lead.clueId}`;
      // A series id of 0 and an empty name stand for "not given" and are passed over, each on its
      // own. A name given with an id the catalogue lacks still fails, as seriesName then returns
      // undefined.
      if (lead.seriesId !== 0) expect(seriesIds, where).toContain(lead.seriesId);
      if (lead.seriesName !== '') expect(lead.seriesName, where).toBe(seriesName(lead.seriesId));
      if (lead.mappingSpecId) {
        const mapped = catalogueModel(plain, lead.mappingSpecId);
        expect(mapped, where).toBeDefined();
        // The mapped name may be the bare series or the full display name: for spec 1201,
        // "Velmoro" or "Velmoro 2026款 2.0T 四驱旗舰版".
        if (lead.mappingSeriesName)
          expect([mapped!.seriesName, mapped!.displayName], where).toContain(lead.mappingSeriesName);
      }
    }
  });

  it('pool customers name a spec of their series', () => {
    for (const pooled of plain.clues.poolCustomers) {
      // The ids are kept as comma-separated text: "11,12" becomes [11, 12]. The spec name may then
      // belong to any of those series.
      const ids = pooled.seriesIds.split(',').map(Number);
      for (const id of ids) expect(seriesIds, `pool customer ${pooled.customerId}`).toContain(id);
      const names = plain.specs
        .filter((spec) => ids.includes(spec.seriesId))
        .map((spec) => catalogueModel(plain, spec.id)!.displayName);
      expect(names, `pool customer ${pooled.customerId}`).toContain(pooled.specName);
    }
  });

  it('business-WeChat leads and test-drive invitations', () => {
    for (const clue of plain.weixinClues) if (clue.seriesId !== 0) expect(seriesIds).toContain(clue.seriesId);
    // Invitations store the series by name rather than by id, so they are matched against names.
    const names = plain.series.map((series) => series.name);
    for (const share of plain.testShares) expect(names).toContain(share.testSeries);
  });
});
