/*
 * Pins the two rules the size check rests on: a figure is over only when it passes its limit by at
 * least a byte, and a budget with a missing, non-numeric or non-positive figure is refused. The
 * committed budget.json goes through the same parser, so a broken edit of it fails here as well.
 */
import { overBudget, parseBudget, readBudget } from './budget';

describe('overBudget', () => {
  const budget = { webInitialGzip: 245_753, hermes: 4_726_524 };

  it.each([
    ['both under', { webInitialGzip: 200_000, hermes: 4_000_000 }, []],
    ['both exactly at the limit', budget, []],
    [
      'the web figure one byte over',
      { webInitialGzip: 245_754, hermes: 4_000_000 },
      [{ figure: 'webInitialGzip', measured: 245_754, limit: 245_753 }],
    ],
    [
      'both over',
      { webInitialGzip: 946_380, hermes: 7_204_849 },
      [
        { figure: 'webInitialGzip', measured: 946_380, limit: 245_753 },
        { figure: 'hermes', measured: 7_204_849, limit: 4_726_524 },
      ],
    ],
  ])('with %s', (_, measured, expected) => {
    expect(overBudget(measured, budget)).toEqual(expected);
  });
});

describe('parseBudget', () => {
  const valid = {
    baseline: { webInitialGzip: 98_301, hermes: 1_575_508 },
    goals: { webInitialGzip: 2.5, hermes: 3 },
    budget: { webInitialGzip: 245_753, hermes: 4_726_524 },
  };

  it('reads the committed budget.json, whose limits are not below the blank app', () => {
    const { baseline, budget } = readBudget();
    expect(budget.webInitialGzip).toBeGreaterThanOrEqual(baseline.webInitialGzip);
    expect(budget.hermes).toBeGreaterThanOrEqual(baseline.hermes);
  });

  // JSON.stringify drops a key whose value is undefined, so the first case is text with no budget
  // section at all. The parser reads that as an empty record and stops at its first figure, hence
  // webInitialGzip in the message.
  it.each([
    ['a missing section', { ...valid, budget: undefined }, /budget\.webInitialGzip/],
    [
      'a figure given as text',
      { ...valid, goals: { ...valid.goals, hermes: '3' } },
      /goals\.hermes/,
    ],
    ['a zero limit', { ...valid, budget: { ...valid.budget, hermes: 0 } }, /budget\.hermes/],
  ])('refuses %s, naming it', (_, content, message) => {
    expect(() => parseBudget(JSON.stringify(content))).toThrow(message);
  });
});
