/*
 * Pins the exact wording of the labels and how many there are, so that a change to either has to
 * be made here too.
 */
import { accessibilityLabels } from '.';

describe('accessibilityLabels', () => {
  // Entries are told apart by type alone: adding a fixed text or a builder means raising the
  // matching count.
  it('holds 25 fixed texts and 6 builders', () => {
    const values = Object.values(accessibilityLabels);
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(25);
    expect(values.filter((value) => typeof value === 'function')).toHaveLength(6);
  });

  // The builders run while the table is being built, so each row compares two finished strings.
  it.each([
    [accessibilityLabels.closeModal, 'Close modal'],
    [accessibilityLabels.goBack, 'Go back'],
    [accessibilityLabels.closeSheet, 'Close sheet'],
    [accessibilityLabels.connectorGroupHint(0, 3, 22), 'Availability: 0 / 3; Maximum power: 22 kW'],
    [accessibilityLabels.connectorGroupLabel('CCS'), 'Connector group for connector type CCS'],
    [accessibilityLabels.connectorItemLabel('NO*ABC*E1'), 'Connector with EVSE ID: NO*ABC*E1'],
    [accessibilityLabels.connectorItemHint('A2'), 'The connector reference is A2'],
    [accessibilityLabels.chargerLabel(''), 'Location: '],
    [accessibilityLabels.chargerHint('Storgata 1'), 'Address: Storgata 1'],
  ])('reads %j', (actual, expected) => expect(actual).toBe(expected));
});
