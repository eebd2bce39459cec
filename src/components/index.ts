/*
 * Gathers the shared components behind one import path, some of them also in a record keyed by
 * name. Each key must match its component's file and export name, which the tests rely on.
 */
import { Button } from './Button';
import { Header } from './Header';
import { InputField } from './InputField';
import { KelvoaShadow } from './KelvoaShadow';
import { ProfileCategory } from './ProfileCategory';
import { SmallHeader } from './SmallHeader';
import { Transaction } from './Transaction';

// The shared building blocks of the screens, by name.
export const components = {
  Header,
  ProfileCategory,
  Button,
  InputField,
  Transaction,
  KelvoaShadow,
  SmallHeader,
};

/**
 * The record's components are exported singly too; those below are reachable only by name.
 */
export { Button, Header, InputField, KelvoaShadow, ProfileCategory, SmallHeader, Transaction };
export { BottomSheet } from './BottomSheet';
export { CardTile } from './CardTile';
export { Chip } from './Chip';
export { ChoiceGroup } from './ChoiceGroup';
export { DonePage, DONE_PAGE_TEXT } from './DonePage';
export { OnOffSwitch } from './OnOffSwitch';
export { PictureRow } from './PictureRow';
export { RadioMark } from './RadioMark';
export { SoftShadow } from './SoftShadow';
