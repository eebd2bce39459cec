import { screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';
import { LICENCE } from './PrivacyPolicy';

describe('PrivacyPolicy', () => {
  test('shows the title and both sections in order', () => {
    renderApp('PrivacyPolicy');
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    const headings = screen.getAllByText(/^\d\. /).map((text) => text.props.children);
    expect(headings).toEqual(['1. Terms', '2. Use Licence']);
    expect(screen.getByText(LICENCE)).toBeOnTheScreen();
  });

  test('the licence has one empty line before its bullets and none between them', () => {
    const lines = LICENCE.split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/:$/);
    expect(lines[1]).toBe('');
    expect(lines.slice(2).every((line) => line.startsWith('\u2022 '))).toBe(true);
    expect(lines.slice(2, 4).every((line) => line.endsWith(';'))).toBe(true);
    expect(lines[4]).toMatch(/^\u2022 \w+ \w+ \w+$/);
  });
});
