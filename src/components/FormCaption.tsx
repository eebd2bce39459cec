import { StyleSheet } from 'react-native';

import { SPACE } from '../constants';
import { SmallHeader } from './SmallHeader';

type Props = {
  title: string;
  // The first caption of a form keeps its distance from the header bar.
  first?: boolean;
};

// A `SmallHeader` with the gaps of the in-place forms.
export function FormCaption({ title, first }: Props) {
  return <SmallHeader title={title} containerStyle={[styles.caption, first && styles.first]} />;
}

const styles = StyleSheet.create({
  caption: { marginBottom: SPACE.lg },
  first: { marginTop: SPACE._4xl },
});
