/*
 * Checks the stack `linking.getStateFromPath` builds from a path: the carousel alone for empty,
 * unknown or carousel paths, otherwise the named screen above it.
 */
import { linking } from './linking';

const CAROUSEL = { routes: [{ name: 'Onboarding' }] };
const over = (name: string) => ({ index: 1, routes: [{ name: 'Onboarding' }, { name }] });

describe('the page an address opens', () => {
  it.each([
    ['', CAROUSEL],
    ['/', CAROUSEL],
    ['?from=mail', CAROUSEL],
    ['#top', CAROUSEL],
    ['SignIn', over('SignIn')],
    ['/CardMenu', over('CardMenu')],
    ['TransactionHistory?from=mail', over('TransactionHistory')],
    ['NoSuchPage', CAROUSEL],
    ['Onboarding', CAROUSEL],
  ])('"%s"', (path, expected) => {
    const state = linking.getStateFromPath!(path, linking.config);
    // Only the index and route names are compared, so anything else a parsed route carries cannot
    // affect the result.
    expect({
      ...(state?.index === undefined ? {} : { index: state.index }),
      routes: state?.routes.map(({ name }) => ({ name })),
    }).toEqual(expected);
  });
});
