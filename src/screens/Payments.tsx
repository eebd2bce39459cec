/*
 * Lists the kinds of payment as rows and turns those with a form into links. A kind's title is
 * looked up in FORMS and the route found, if there is one, is handed to the row.
 */
import { ImageSourcePropType, StyleSheet } from 'react-native';

import { PICTURES } from '../assets/pictures';
import { IconRow } from '../components/IconRow';
import { Page } from '../components/Page';
import { SPACE, SPACING } from '../constants';
import type { RouteName } from '../navigation/routes';

/**
 * The title is both the visible text and the key into FORMS, so renaming it in one place alone
 * silently drops the link. The id is used just as the React key and must stay unique.
 */
type PaymentKind = { id: string; title: string; icon: ImageSourcePropType };

const PAYMENT_KINDS: PaymentKind[] = [
  { id: '1', title: 'Money transfer', icon: PICTURES.icons.transfer },
  { id: '2', title: 'Mobile payment', icon: PICTURES.icons.mobile },
  { id: '3', title: 'IBAN payment', icon: PICTURES.icons.iban },
  { id: '4', title: 'Utility bills', icon: PICTURES.icons.utility },
  { id: '5', title: 'Transport', icon: PICTURES.icons.transport },
  { id: '6', title: 'Insurance', icon: PICTURES.icons.insurance },
  { id: '7', title: 'Penalties', icon: PICTURES.icons.penalties },
  { id: '8', title: 'Charity', icon: PICTURES.icons.charity },
];

// The form each kind opens, chosen by its title: its row is a link to it. Kinds without a
// form of their own only give press feedback.
const FORMS: Partial<Record<string, RouteName>> = {
  'Mobile payment': 'MobilePayment',
  'IBAN payment': 'IbanPayment',
  'Money transfer': 'FundTransfer',
};

/**
 * A title absent from FORMS yields undefined for the row's target. With eight kinds, indexes 0 to
 * 6 get the gap below them and index 7 gets false, which React Native ignores as a style.
 */
export function Payments() {
  return (
    <Page title="Payments" contentStyle={styles.content}>
      {PAYMENT_KINDS.map((kind, index) => (
        <IconRow
          key={kind.id}
          icon={kind.icon}
          title={kind.title}
          to={FORMS[kind.title]}
          style={index < PAYMENT_KINDS.length - 1 && styles.rowGap}
        />
      ))}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: SPACING.side, paddingVertical: SPACE._4xl },
  rowGap: { marginBottom: SPACING.rowGap },
});
