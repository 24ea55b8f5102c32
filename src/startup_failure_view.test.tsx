/*
 * Checks that the failure page stands by itself: it is rendered with no theme, translation or
 * route provider around it. The getBy queries throw when nothing matches or when several elements
 * do, so each text must also appear just once.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { StartupFailureView } from './startup_failure_view';

describe('StartupFailureView', () => {
  it('says that start-up failed, in English and Hebrew, with the reason and a reload button', () => {
    render(
      <StartupFailureView
        error={new AppException('The file assets/translations/he-IL.json could not be loaded.')}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    expect(screen.getByText(/could not start/)).toBeInTheDocument();
    expect(screen.getByText(/לא ניתן היה להפעיל/)).toBeInTheDocument();
    expect(
      screen.getByText('The file assets/translations/he-IL.json could not be loaded.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });
});
