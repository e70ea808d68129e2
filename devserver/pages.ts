// The hosted identity pages and the outside web pages, as plain HTML that names itself.
import type { Account } from './state';

/**
 * The login and registration paths are built from this prefix, so changing it moves the form
 * actions and the links between the two pages together.
 */
export const MAKER_SITE = '/dorvan';
/**
 * The paths in CLUB_PAGES are relative to this prefix. The perks in seed.ts spell the prefix out
 * in their links (`/velmora/marca/dorvan-tikaro`), so a change here has to be repeated there.
 */
export const CLUB_SITE = '/velmora';
export const LOGIN_PATH = `${MAKER_SITE}/accounts/login`;
export const REGISTER_PATH = `${MAKER_SITE}/accounts/register`;

/** The loyalty club's pages and the maker's, by path under their site. */
export const CLUB_PAGES: Record<string, string> = {
  '/dorvantikaro': 'Dorvan Tikaro en Velmora',
  '/marca/dorvan-tikaro': 'Tienda de la marca Dorvan Tikaro',
  '/dorvantikaro/terminos-condiciones': 'Términos y condiciones de Dorvan Tikaro',
  '/politica-privacidad': 'Política de privacidad de Velmora',
  '/login': 'Velmora: tus datos personales',
  '/dorvantikaro/preguntas-frecuentes': 'Preguntas frecuentes de Dorvan Tikaro',
  '/dorvantikaro/embajadores': 'Embajadores de Dorvan Tikaro',
  '/dorvantikaro/bases-legales': 'Bases legales de la promoción Dorvan Tikaro',
};

/** Stand-ins for the store pages and the maker's social page, so no press leaves 127.0.0.1. */
export const OUTSIDE_SITE = '/outside';
export const OUTSIDE_PAGES: Record<string, string> = {
  '/store/ios': 'Tienda de apps (iOS): Dorvan Tikaro',
  '/store/android': 'Tienda de apps (Android): Dorvan Tikaro',
  '/review/ios': 'Valorar Dorvan Tikaro (iOS)',
  '/review/android': 'Valorar Dorvan Tikaro (Android)',
  '/social/dorvan': 'Dorvan en la red social',
};

/**
 * Turns the five characters that can end a text or a quoted attribute into decimal references, `<`
 * into `&#60;` for instance. It is one pass over the input, so the `&` of a reference it has just
 * written is not escaped again.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Wraps a body in the shared shell. The title is escaped here, but `body` goes in as markup, so
 * every caller has to escape the values it puts there.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>*{box-sizing:border-box}body{font-family:sans-serif;margin:24px;background:#FFF5DC;color:#0E382D}
form{display:grid;gap:12px;max-width:420px}label{display:grid;gap:4px}
input,select,button{font-size:16px;padding:8px;min-width:0;width:100%}button{background:#0E382D;color:#fff;border:0;border-radius:6px}
.error{color:#b00020}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

/**
 * Offers one option per account and posts the chosen guid as `account`. The empty default for
 * `error` leaves the alert paragraph out altogether.
 */
export function loginPage(accounts: readonly Account[], error = ''): string {
  const options = accounts
    .map((a) => {
      // An empty nickname is how an account without a profile is recognised; the seed gives '' to
      // a user that lists none.
      const who = `${a.firstName} ${a.lastName} (${a.email})${a.nickname ? '' : ' · sin perfil'}`;
      return `<option value="${escapeHtml(a.guid)}">${escapeHtml(who)}</option>`;
    })
    .join('');
  return page(
    'Dorvan · Iniciar sesión',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${LOGIN_PATH}">
<label>Cuenta<select name="account" aria-label="Cuenta">${options}</select></label>
<button type="submit">Iniciar sesión</button>
</form>
<p>¿No tienes cuenta? <a href="${REGISTER_PATH}">Crear una cuenta nueva</a></p>`,
  );
}

export type RegistrationFields = { firstName: string; lastName: string; email: string };

/** Longest text each field of the registration page takes. */
export const REGISTRATION_MAX: Record<keyof RegistrationFields, number> = {
  firstName: 50,
  lastName: 80,
  email: 254,
};

// C0 and C1 controls and DEL: nothing a person types into a name or an address.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
/**
 * Global twin for `replace`, which must strip every match. The check uses the pattern without the
 * flag, because `test` on a global pattern remembers its position and could miss a match in the
 * next field.
 */
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The registration form's fields, trimmed, or the message to show with the form again. The
 * values shown again are cut to the bounds and rid of control characters.
 */
export function readRegistration(form: URLSearchParams): { fields: RegistrationFields; error: string | null } {
  // A missing field reads as '' and so ends in the "fill in" message. Trimming comes before the
  // checks: a line break at the end of a name is dropped silently, while one in the middle is
  // refused.
  const typed = {
    firstName: (form.get('firstName') ?? '').trim(),
    lastName: (form.get('lastName') ?? '').trim(),
    email: (form.get('email') ?? '').trim(),
  };
  const names = Object.keys(typed) as (keyof RegistrationFields)[];
  // Control characters go before the cut, so they use up none of the allowed length. A first name
  // of 60 plain characters comes back as its first 50.
  const shown = Object.fromEntries(
    names.map((name) => [name, typed[name].replace(CONTROL_CHARACTERS, '').slice(0, REGISTRATION_MAX[name])]),
  ) as RegistrationFields;
  const fail = (error: string) => ({ fields: shown, error });
  // The checks run from unusable characters to length to missing or malformed values, and only the
  // first message is returned.
  if (names.some((name) => CONTROL_CHARACTER.test(typed[name]))) {
    return fail('Tus datos llevan caracteres no válidos: escríbelos de nuevo.');
  }
  if (names.some((name) => typed[name].length > REGISTRATION_MAX[name])) {
    return fail(
      `El nombre admite hasta ${REGISTRATION_MAX.firstName} caracteres, los apellidos hasta ${REGISTRATION_MAX.lastName} y el correo hasta ${REGISTRATION_MAX.email}.`,
    );
  }
  // The address needs exactly one `@`, text on both sides and no white space: `a@b` passes,
  // `a@b@c` does not. No dot is required in the domain.
  if (!typed.firstName || !typed.lastName || !/^[^\s@]+@[^\s@]+$/.test(typed.email)) {
    return fail('Rellena tu nombre, tus apellidos y un correo válido.');
  }
  // Past the checks the typed values hold no control characters and fit the bounds, so they are
  // returned uncut.
  return { fields: typed, error: null };
}

/**
 * Shows the form empty or, after a refusal, filled with the fields and error from
 * readRegistration.
 */
export function registerPage(error = '', values: Partial<RegistrationFields> = {}): string {
  // `maxlength` comes from the same table as the server's length check, so the two limits can't
  // drift apart. `required` accepts a field of spaces alone, which only the trim in
  // readRegistration catches. Labels are not escaped, so they must stay literals.
  const field = (name: keyof RegistrationFields, label: string, type = 'text') =>
    `<label>${label}<input name="${name}" type="${type}" aria-label="${label}" maxlength="${REGISTRATION_MAX[name]}" value="${escapeHtml(
      values[name] ?? '',
    )}" required></label>`;
  return page(
    'Dorvan · Crear cuenta',
    `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${REGISTER_PATH}">
${field('firstName', 'Nombre')}${field('lastName', 'Apellidos')}${field('email', 'Correo electrónico', 'email')}
<button type="submit">Crear cuenta</button>
</form>
<p>¿Ya tienes cuenta? <a href="${LOGIN_PATH}">Iniciar sesión</a></p>`,
  );
}

export function makerHomePage(): string {
  return page('Dorvan', '<p>Página principal de Dorvan.</p>');
}

/**
 * The query only selects between two fixed texts and is never copied into the page. Any `wsort`
 * other than the exact `bajausuario` gives the general form, which cancels its own submit and
 * sends nothing.
 */
export function contactPage(query: URLSearchParams): string {
  const deregistration = query.get('wsort') === 'bajausuario';
  const title = deregistration ? 'Dorvan · Contacto: baja de usuario' : 'Dorvan · Contacto';
  return page(
    title,
    `<form onsubmit="return false"><label>Asunto<input name="subject" value="${
      deregistration ? 'Baja de usuario' : ''
    }"></label><label>Mensaje<textarea name="message"></textarea></label><button>Enviar</button></form>`,
  );
}

export function clubPage(title: string): string {
  return page(title, '<p>Página de Velmora, el club de fidelización.</p>');
}

export function outsidePage(title: string): string {
  return page(title, '<p>Página del servidor local en lugar de la de fuera.</p>');
}
