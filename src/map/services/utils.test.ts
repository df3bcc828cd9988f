/*
 * Pins the content of the frozen `utils` object against the modules it gathers from. A table pairs
 * each source module with the names it must hand on, and one check per name demands the very same
 * reference. A second test names helpers that must stay off the object. The last test reads the
 * map's source files from disk and searches their import lines, which keeps the one-way dependency
 * from `utils` to the other map modules.
 */
import { groupCpos } from '@/application';
import * as dates from '@/localization/dates';
import * as distance from '@/localization/distance';
import * as formatters from '@/localization/formatters';
import * as prices from '@/localization/prices';
import * as rounding from '@/localization/rounding';
import * as strings from '@/localization/stringHelpers';
import * as validation from '@/localization/validation';

import * as connectors from './connectors';
import * as locations from './locations';
import { utils } from './utils';

/**
 * One lookup object for the three map groups of the table; were a name exported by both modules,
 * the one from `locations` would win, as it is spread last.
 */
const chargePoint = { ...connectors, ...locations };
const { encodeDocumentNameInUrl } = formatters;

describe('utils', () => {
  it.each([
    [
      'the date functions',
      dates,
      [
        'formatDate',
        'formatStartDate',
        'formatEndTime',
        'formatStartTime',
        'formatTime',
        'differenceDateInMinutes',
        'minutesToHours',
        'formatStartEndDateTime',
        'formatDepartureTime',
        'secondsToHMOrS',
        'secondsToHMSplitted',
        'setDepartureTimeToDate',
        'convertDateToDepartureTime',
        'formatDateToTime',
        'formatDateToTimeAsObject',
        'checkIfDateIsToday',
        'checkIfDateIsTomorrow',
        'convertDateToSessionDepartureTime',
        'checkIfDateIsYesterday',
        'formatExpirationDate',
        'formatDateShort',
        'createDateFromHour',
        'formatDepartureTimeOnSession',
        'formatHoursAndMinutesToText',
      ],
    ],
    [
      'the string helpers',
      strings,
      ['addCommaToEnd', 'capitalizeFirstLetter', 'oneLineAddress', 'truncateString', 'isEmptyOrUndefined'],
    ],
    [
      'the validation rules',
      validation,
      [
        'validateEmail',
        'validateRFID',
        'validateRFIDPart1',
        'validateRFIDPart2',
        'validateRFIDPart3',
        'validateRFIDPart4',
        'validateString',
        'validateIsNumber',
        'validateIsNotEmpty',
        'validatePCID',
      ],
    ],
    ['the rounding', rounding, ['getPercentage', 'roundToDecimals']],
    ['the distance formatters', distance, ['formatDistance', 'formatDistanceSplitted']],
    ['the text formatters', formatters, ['encodeDocumentNameInUrl', 'formatPaymentMethodName']],
    [
      'the price formatters',
      prices,
      [
        'localizePrice',
        'localizePriceNumber',
        'formatSessionPrice',
        'localizeNumber',
        'getPriceTwoDigitsNoDash',
        'withApproximateSign',
        'formatPrice',
        'getVatLabel',
      ],
    ],
    [
      'the map location helpers',
      chargePoint,
      ['coordinatesToRegion', 'getGeolocationOptions', 'LATITUDE_DELTA', 'LONGITUDE_DELTA'],
    ],
    [
      'the map connector helpers',
      chargePoint,
      [
        'getHighestMaxElectricPower',
        'hasAvailablePlugs',
        'getAvailableConnectorCount',
        'getFilteredConnectorInfo',
        'flattenSocketsToConnectors',
        'getFilteredConnectors',
        'isLocationStatusUnknown',
        'groupConnectors',
        'filterConnectorGroupsByConnectorTypes',
        'sortGroupsByAvailabilityDiscountAndSpeed',
        'sortConnectorsByAvailabilityAndDiscount',
        'getTheOnlyAvailableConnectorIndex',
        'addTariffsToConnectorGroup',
        'hasOtherConnectorOfSameType',
        'chargePointHasControlVehiclePossibility',
      ],
    ],
    [
      'the operator lookup',
      { ...chargePoint, groupCpos },
      ['findCpoForChargePoint', 'findCpoForSession', 'groupCpos'],
    ],
  ] as const)('hands on %s as they are', (_name, source, members) => {
    for (const member of members) {
      // Needed beside the identity check: for a name absent on both sides, that check would
      // compare undefined with undefined and pass.
      expect(utils).toHaveProperty(member);
      expect(utils[member as keyof typeof utils]).toBe(source[member as keyof typeof source]);
    }
  });

  it('leaves out the helpers offered by their modules only', () => {
    expect(utils.capitalizeFirstLetter).toBe(strings.capitalizeFirstLetter);
    expect(utils.encodeDocumentNameInUrl).toBe(encodeDocumentNameInUrl);
    // Adding one of these names to the object fails the test, so widening `utils` means changing
    // this list as well.
    expect(utils).not.toHaveProperty('formatDateTime');
    expect(utils).not.toHaveProperty('formatYear');
    expect(utils).not.toHaveProperty('getNumberFormatter');
    expect(utils).not.toHaveProperty('toLowerCaseTyped');
    for (const connectorHelper of [
      'getFastestConnector',
      'allConnectorGroupsHaveSameTariffs',
      'sortConnectorsByReferenceId',
      'areStringArraysEqual',
    ]) {
      expect(utils).not.toHaveProperty(connectorHelper);
    }
  });
});

describe('the map module', () => {
  it("the map's other modules never import utils, so utils can gather their helpers without a cycle", () => {
    // Takes the real file system even where Jest would supply a mock, since the test depends on
    // the files on disk.
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const sources = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const file = path.join(dir, entry.name);
        // Descends into folders; `flatMap` joins the nested lists into one flat list of paths.
        if (entry.isDirectory()) return sources(file);
        // Keeps `slice.ts` and a `.tsx` file but drops `slice.test.ts`: tests may import `utils`,
        // as this one does.
        return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
      });
    const mapRoot = path.join(__dirname, '..');
    // The map's root `index.ts` is exempt from the rule. The pattern finds relative imports such
    // as `'./utils'`, `'../utils'` and `'../services/utils'`.
    const importers = sources(mapRoot).filter(
      (file) =>
        file !== path.join(mapRoot, 'index.ts') &&
        /from '(\.{1,2}\/)+(services\/)?utils'/.test(fs.readFileSync(file, 'utf8')),
    );
    // Comparing with an empty list rather than a count makes a failure print the paths that break
    // the rule.
    expect(importers).toEqual([]);
  });
});
