import type { ProfileFormFieldProps } from './profile_form_field';

/** The fields of the profile step, in order, with the keyboard each asks for. */
export const PROFILE_FORM_FIELDS: readonly ProfileFormFieldProps[] = [
  { label: 'Full Name', hint: 'Enter your full name', autoComplete: 'name', textContentType: 'name' },
  {
    label: 'Profile Name',
    hint: 'Enter your profile name',
    autoComplete: 'name',
    textContentType: 'nickname',
  },
  { label: 'Country', hint: 'Enter your country', autoComplete: 'country', textContentType: 'countryName' },
  {
    label: 'State',
    hint: 'Enter your state',
    autoComplete: 'street-address',
    textContentType: 'addressState',
  },
  {
    label: 'Mobile Number',
    hint: 'Enter your mobile number',
    autoComplete: 'tel',
    keyboardType: 'phone-pad',
    textContentType: 'telephoneNumber',
  },
];
