import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect, Plugin } from 'vite';

/** Where the demo payment site is served, beside the app. */
export const PAYMENT_SITE_PATH = '/demo-payment-site';

type Outcome = 'exito' | 'fracaso' | 'pendiente' | 'cancel';

const RETURN_FIELD: Readonly<Record<Outcome, string>> = { exito: 'url_exito', fracaso: 'url_fracaso', pendiente: 'url_pendiente', cancel: 'url_cancel' };
const MESSAGES: Readonly<Record<Outcome, string>> = {
  exito: 'Pago aprobado',
  fracaso: 'La tarjeta fue rechazada por el banco emisor.',
  pendiente: 'El banco está procesando el pago.',
  cancel: 'El pago fue cancelado.',
};
const CHOICES: readonly (readonly [Outcome, string])[] = [
  ['exito', 'Aprobar'],
  ['fracaso', 'Rechazar'],
  ['pendiente', 'Dejar pendiente'],
  ['cancel', 'Cancelar'],
];

// Pages without scripts, in a frame without same-origin rights: the policy says so too.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A zone the order names, when this machine knows it; undefined for its own. */
function knownZone(zone: string | null): string | undefined {
  if (!zone) return undefined;
  try {
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return zone;
  } catch {
    return undefined;
  }
}

/** Now as "dd-MM-yyyy" and "HH:mm" in the zone given (this machine's when none). */
function dateAndHour(zone: string | undefined): { date: string; hour: string } {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .formatToParts(new Date())
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return { date: `${parts.day}-${parts.month}-${parts.year}`, hour: `${parts.hour}:${parts.minute}` };
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 100_000) reject(new Error('Body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** The site's memory: the orders posted to it and how each ended. */
export function demoPaymentSite() {
  const orders = new Map<string, Record<string, string>>();
  // The zone each order's merchant told the site to write its times in: the family's, not the server's.
  const zones = new Map<string, string | undefined>();
  const outcomes = new Map<string, Outcome>();

  function checkout(fields: Record<string, string>): string {
    const total = new Intl.NumberFormat('es', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: 'always' }).format(Number(fields.montototal) || 0);
    const order = fields.orden_compra ?? '';
    const links = CHOICES.map(
      ([outcome, label]) => `<a class="${outcome}" href="${PAYMENT_SITE_PATH}/decidir?orden=${encodeURIComponent(order)}&amp;resultado=${outcome}">${label}</a>`,
    ).join('');
    const holder = `${fields.nombre_tarjetahabiente ?? ''} ${fields.apellidos_tarjetahabiente ?? ''}`.trim();
    return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Pasarela Andina</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1b1b1f;background:#f7f7fa}h1{font-size:20px;margin:0 0 4px}p{margin:4px 0;color:#44444f}
.total{font-size:28px;font-weight:700;margin:20px 0;color:#1b1b1f}a{display:block;text-align:center;padding:14px;margin:10px 0;border-radius:10px;text-decoration:none;font-weight:700}
.exito{background:#1b5e20;color:#fff}.fracaso{background:#b71c1c;color:#fff}.pendiente{background:#fff;color:#1b1b1f;border:1px solid #8a8a99}.cancel{color:#1b1b1f}</style></head>
<body><main><h1>Pasarela Andina</h1><p>Pago de demostración · orden ${escapeHtml(order)}</p><p>${escapeHtml(holder)} · ${escapeHtml(fields.email_tarjetahabiente ?? '')}</p>
<p class="total">Total $${escapeHtml(total)}</p>${links}</main></body></html>`;
  }

  /** The return address of an outcome, with what the site tells the app. */
  function returnAddress(order: string, outcome: Outcome): string | null {
    const fields = orders.get(order);
    const base = fields?.[RETURN_FIELD[outcome]];
    if (!fields || !base) return null;
    const { date, hour } = dateAndHour(zones.get(order));
    const address = new URL(base);
    address.searchParams.set('mensaje', MESSAGES[outcome]);
    address.searchParams.set(
      'JSON_RESULT',
      JSON.stringify({
        id_transaccion: fields.idtransaccion ?? '',
        orden_compra: order,
        forma_pago_oficial: 'Tarjeta de crédito',
        fecha_formated: date,
        hora_formated: hour,
        cod_aut: outcome === 'exito' ? Number(order.slice(-6)) : '',
        monto: fields.montototal ?? '0',
      }),
    );
    return address.href;
  }

  const middleware: Connect.NextHandleFunction = (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const url = new URL(req.url ?? '/', 'http://site');
    const send = (status: number, type: string, body: string) => {
      res.statusCode = status;
      res.setHeader('Content-Type', type);
      res.setHeader('Content-Security-Policy', PAGE_POLICY);
      res.setHeader('Cache-Control', 'no-store');
      res.end(body);
    };
    if (url.pathname === '/pagar' && req.method === 'POST') {
      void readBody(req).then(
        (body) => {
          const fields = Object.fromEntries(new URLSearchParams(body));
          if (!fields.orden_compra) return send(400, 'text/plain; charset=utf-8', 'Orden sin número');
          orders.set(fields.orden_compra, fields);
          zones.set(fields.orden_compra, knownZone(url.searchParams.get('zona')));
          send(200, 'text/html; charset=utf-8', checkout(fields));
        },
        () => send(400, 'text/plain; charset=utf-8', 'Orden ilegible'),
      );
      return;
    }
    if (url.pathname === '/decidir' && req.method === 'GET') {
      const order = url.searchParams.get('orden') ?? '';
      const outcome = url.searchParams.get('resultado') as Outcome | null;
      const address = outcome && outcome in RETURN_FIELD ? returnAddress(order, outcome) : null;
      if (!outcome || !address) return send(404, 'text/plain; charset=utf-8', 'Orden desconocida');
      outcomes.set(order, outcome);
      res.statusCode = 302;
      res.setHeader('Location', address);
      res.end();
      return;
    }
    const state = /^\/estado\/([\w-]+)$/.exec(url.pathname);
    if (state && req.method === 'GET') return send(200, 'application/json', JSON.stringify({ estado: outcomes.get(state[1]) ?? '' }));
    next();
  };

  return { middleware, orders, outcomes };
}

/**
 * The demo payment site: it takes the order the app posts, shows its total and four outcomes, and
 * goes to the order's return address of the one chosen; it keeps each outcome for the demo backend
 * to ask. It is served by the dev server and by the preview of a build, never built into the app.
 */
export function demoPaymentSitePlugin(): Plugin {
  const site = demoPaymentSite();
  return {
    name: 'demo-payment-site',
    configureServer(server) {
      server.middlewares.use(PAYMENT_SITE_PATH, site.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(PAYMENT_SITE_PATH, site.middleware);
    },
  };
}
