import { render, screen } from '@testing-library/react-native';

import { Root } from './root';

it('renders', () => {
  render(<Root />);
  expect(screen.getByText('Vorta! started')).toBeTruthy();
});
