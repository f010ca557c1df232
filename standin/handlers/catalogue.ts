/*
 * Answers catalogue requests from the `catalogue` slice, which it reads and does not change. The
 * list operations choose a city, filter the items and turn each one into a row priced for that
 * city, sent as JSON text in `payLoad`. The detail operation takes no city: it sends the base
 * price, inside an object in `payLoadDS`.
 */
import type { CatalogueCity, CatalogueItem, CatalogueState } from '../fixtures/catalogue';
import type { StandinState } from '../state';
import { bodyOf, reply, type Handler } from '../types';

// The catalogue operations: cities, the lists by city and the detail of one test or package.

/** The city of a request; no city (or an unknown one) answers the prices of the first city. */
function cityOf(state: CatalogueState, cityId: unknown): CatalogueCity {
  // Ids are compared as text, so 3 and "3" name the same city. The fallback needs at least one
  // city in the state, since the pricing reads `pricePercent` from the result.
  return (
    state.cities.find((c) => String(c.hcCityID) === String(cityId)) ?? (state.cities[0] as CatalogueCity)
  );
}

/**
 * Applies the city's percentage and rounds to the nearest 10: a base price of 1234 at 110 percent
 * gives 135.74, rounded to 136, so 1360.
 */
const priceIn = (city: CatalogueCity, item: CatalogueItem) =>
  Math.round((item.basePrice * city.pricePercent) / 1000) * 10;

function row(item: CatalogueItem, city: CatalogueCity) {
  // The list price below is taken from this rounded city price, not from the base price: 1360 at a
  // `listPercent` of 120 gives 1632. A null percentage stays null.
  const price = priceIn(city, item);
  return {
    ID: item.ID,
    DESC: item.DESC,
    Dept: item.Dept,
    SectionTitle: item.SectionTitle,
    CODE: item.CODE,
    CODE_DESC: item.CODE_DESC,
    onlineTestProfilePrice: price,
    PKActualPrice: item.listPercent === null ? null : Math.round((price * item.listPercent) / 100),
    isHCTestProfile: item.isHCTestProfile,
    TestProfileImage: item.TestProfileImage,
  };
}

/** Many rows of made-up tests, for measuring the list. */
const bigList = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    ID: 100001 + n,
    DESC: `BENCH TEST ${n + 1}`,
    Dept: n % 3 === 0 ? '' : 'Chemistry',
    onlineTestProfilePrice: 500 + (n % 40) * 25,
    PKActualPrice: null,
  }));

const listReply = (rows: unknown[]) => reply({ payLoad: JSON.stringify(rows) });

function detailOf(item: CatalogueItem) {
  return {
    table: [
      {
        testCode: item.CODE,
        testName: item.CODE_DESC,
        onlineTestProfilePrice: item.basePrice,
        patientInstruction: item.instruction,
        protocol: item.protocol,
        testSampleMediumTitle: item.sampleMedium,
      },
    ],
    table1: item.diseases.map((diseaseTitle) => ({ diseaseTitle })),
    table2: item.bodyParts.map((bodyPartTitle) => ({ bodyPartTitle })),
    table3: item.packageTests.map((testProfile) => ({ testProfile })),
    table4: item.symptoms.map((symptomTitle) => ({ symptomTitle })),
  };
}

export const catalogueHandlers: Record<string, Handler<StandinState>> = {
  'PatientRegistration/HCCities': (_req, { catalogue }) =>
    reply({ payLoadArr: catalogue.cities.map(({ hcCityID, title }) => ({ hcCityID, title })) }),

  'V1/TestProfile/Tests': (req, { catalogue }) => {
    const body = bodyOf(req);
    const common = String(body.IsCommenTP) === '1';
    // A row count above zero replaces the full list with generated rows, so neither city nor items
    // matter then. The common tests still come from the items.
    if (!common && catalogue.bigAllTestsRows > 0) return listReply(bigList(catalogue.bigAllTestsRows));
    const city = cityOf(catalogue, body.CityID);
    const tests = catalogue.items.filter((i) => !i.isPackage && (!common || i.common));
    return listReply(tests.map((i) => row(i, city)));
  },

  'V3/TestProfile/GetTPByCategories': (req, { catalogue }) => {
    const body = bodyOf(req);
    const city = cityOf(catalogue, body.CityID);
    // Only 3, as number or text, selects packages; another value, or none, selects the single
    // tests.
    const packages = String(body.IsPakage) === '3';
    return listReply(catalogue.items.filter((i) => i.isPackage === packages).map((i) => row(i, city)));
  },

  'TestProfile/TestDetailByTPID': (req, { catalogue }) => {
    const id = String(bodyOf(req).TPID);
    const item = catalogue.items.find((i) => String(i.ID) === id);
    // An unknown id gets an empty object, not a refusal.
    return reply({ payLoadDS: item ? detailOf(item) : {} });
  },
};
