/*
 * Checks the policy page's title, headings and licence text. The licence is spelled out again here
 * rather than imported, so new wording must be entered in both places.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';

// The licence as the reader sees it: the opening paragraph, one empty line, then one bullet to
// a line.
const LICENCE_SHOWN = [
  'Permission is granted to temporarily download one copy of the materials on the Kelvoa web site for personal, non-commercial, transitory viewing only. This is the grant of a licence, not a transfer of title, and under this licence you may not, in any manner:',
  '',
  '\u2022 modify or copy the materials;',
  '\u2022 use the materials for any commercial purpose;',
  '\u2022 transfer the materials',
].join('\n');

describe('PrivacyPolicy', () => {
  test('shows the title, both sections in order, and the licence as written', () => {
    renderApp('PrivacyPolicy');
    expect(screen.getByText('Privacy policy')).toBeOnTheScreen();
    // Picks texts that start with a digit, a full stop and a space, such as "1. Terms"; they
    // arrive in tree order.
    const headings = screen.getAllByText(/^\d\. /).map((text) => text.props.children);
    expect(headings).toEqual(['1. Terms', '2. Use Licence']);
    expect(screen.getByText(LICENCE_SHOWN)).toBeOnTheScreen();
  });
});
