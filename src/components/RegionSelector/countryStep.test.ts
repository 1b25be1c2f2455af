/*
 * Checks the pure rule that decides, after a new country choice, which states survive and whether
 * a state box is offered. The two answers are independent: moving from Chile to Peru empties the
 * states yet still offers the box.
 */
import { countryStep } from './countryStep';

const CHILE = { id: 45, name: 'Chile', noOfStates: 16 };
const PERU = { id: 60, name: 'Peru', noOfStates: 26 };
const MONACO = { id: 70, name: 'Monaco', noOfStates: 1 };
const NAURU = { id: 71, name: 'Nauru', noOfStates: 0 };
const SANTIAGO = { id: 900, name: 'Santiago' };

// Each row lists the new countries, the previous countries, the previous states, then the expected
// states and whether the box is offered.
describe('the country step of the region selector', () => {
  it.each([
    ['the same single country again keeps the states', [CHILE], [CHILE], [SANTIAGO], [SANTIAGO], true],
    ['another country empties them', [PERU], [CHILE], [SANTIAGO], [], true],
    ['a first choice starts without states', [CHILE], [], [], [], true],
    ['a country of one state offers no state box', [MONACO], [CHILE], [SANTIAGO], [], false],
    ['a country of no state offers no state box', [NAURU], [], [], [], false],
    ['two countries offer no state box and keep no states', [CHILE, PERU], [CHILE], [SANTIAGO], [], false],
    ['"-ANY-" offers no state box', [{ name: '-ANY-' }], [CHILE], [SANTIAGO], [], false],
    ['two records without ids are not the same country', [{ name: 'X' }], [{ name: 'X' }], [SANTIAGO], [], false],
  ])('%s', (_, countries, previousCountries, previousStates, states, offered) => {
    expect(countryStep(countries, previousCountries, previousStates)).toEqual({ countries, states, showStateInput: offered });
  });

  it('hands back a copy of the kept states', () => {
    const states = [SANTIAGO];
    const step = countryStep([CHILE], [CHILE], states);
    expect(step.states).toEqual(states);
    // `toEqual` compares contents and `toBe` identity, so together they require a new array:
    // changing the result's list must not change the caller's.
    expect(step.states).not.toBe(states);
  });
});
