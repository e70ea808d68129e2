import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('draws the app name', () => {
    render(<App />);
    expect(screen.getByText('Tikaro')).toBeTruthy();
  });
});
