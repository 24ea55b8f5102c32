/*
 * Shows a fixed page for an error that stopped start-up, in two languages at once, so it needs no
 * knowledge of the user's choice. The texts are literals and the styles inline; the props bring
 * just the error, which may be any thrown value.
 */
import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { reloadPage } from '@/platform/document_settings';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// Drawn without the theme or the translations, which may be what failed to load.
export function StartupFailureView(props: { error: unknown }) {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 32, textAlign: 'center' }}>
      <h1>Dovrant Dashboard</h1>
      <p>The dashboard could not start. Check the connection and reload the page.</p>
      <p dir="rtl" lang="he">
        לא ניתן היה להפעיל את לוח הבקרה. בדקו את החיבור וטענו את הדף מחדש.
      </p>
      <p style={{ color: appPalette.text.secondary }}>{errorMessageWithoutPrefix(props.error)}</p>
      <button type="button" onClick={reloadPage}>
        Reload
      </button>
    </main>
  );
}
