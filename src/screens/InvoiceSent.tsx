import { PICTURES } from '../assets/pictures';
import { DonePage } from '../components/DonePage';
import type { RootStackScreenProps } from '../navigation/types';

// The page has no back arrow, so "Done" is the way off it: back to the home area.
export function InvoiceSent({ navigation }: RootStackScreenProps<'InvoiceSent'>) {
  return (
    <DonePage
      picture={PICTURES.mail}
      title={'Your invoice \nhas been sent!'}
      onDone={() => navigation.navigate('TabNavigator')}
    />
  );
}
