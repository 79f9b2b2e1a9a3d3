/*
 * Stores outgoing e-mails as rows of local_mailbox.messages and serves them back as an HTML page
 * or as JSON. Both views read through the same list query, so their filter and order agree.
 * Writing uses the database handle passed with each mail, while reading uses the one the mailbox
 * was created with.
 */
import type { Clock } from './clock';
import type { Queryable } from './auth-store';
import { json, type BackendRequest, type BackendResponse } from './http';

export type MailKind = 'signup' | 'recovery' | 'reauthentication';

export type MailMessage = {
  id: number;
  recipient: string;
  subject: string;
  body: string;
  link: string;
  kind: MailKind;
  sentAt: string;
};

export type OutgoingMail = Omit<MailMessage, 'id' | 'sentAt'>;

export type Mailbox = {
  /**
   * The insert runs on the handle given here: if that is a transaction, the mail is kept or rolled
   * back together with the caller's other changes.
   */
  deliver(db: Queryable, mail: OutgoingMail): Promise<void>;
  /** Newest first; only the given recipient's when one is named. */
  list(recipient?: string): Promise<MailMessage[]>;
  handle(request: BackendRequest): Promise<BackendResponse>;
};

/**
 * A row as the query returns it; sent_at holds milliseconds since the epoch, which list turns into
 * the ISO text of sentAt.
 */
type MessageRow = { id: number; recipient: string; subject: string; body: string; link: string; kind: MailKind; sent_at: number };

function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "<b>" becomes
  // "&#60;b&#62;". Quotes are covered too because the link is placed inside a quoted attribute.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function page(messages: MailMessage[]): string {
  const items = messages
    .map(
      (m) => `<li><article>
  <h2>${escapeHtml(m.subject)}</h2>
  <p class="meta">To ${escapeHtml(m.recipient)}, ${escapeHtml(m.sentAt)}</p>
  <pre>${escapeHtml(m.body)}</pre>
  <p><a href="${escapeHtml(m.link)}">Open the link</a></p>
</article></li>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Local mailbox</title>
<style>body{font-family:sans-serif;max-width:48rem;margin:2rem auto;padding:0 1rem}li{list-style:none;border-bottom:1px solid #ccc;padding:1rem 0}pre{white-space:pre-wrap}.meta{color:#555}</style>
</head>
<body>
<h1>Local mailbox</h1>
<p>E-mails of the local backend are kept here instead of being sent. Newest first; the same list as JSON: <a href="messages">messages</a>.</p>
${messages.length === 0 ? '<p>No e-mails yet.</p>' : `<ul>\n${items}\n</ul>`}
</body>
</html>`;
}

/**
 * Keeps the e-mails of the auth flows in the database and shows them at /mailbox/ (a page) and
 * /mailbox/messages (JSON, optionally ?to=address). No CORS headers: only this machine's own
 * pages and programs, not other web sites, may read the links.
 */
export function createMailbox(db: Queryable, clock: Clock): Mailbox {
  const list = async (recipient?: string): Promise<MailMessage[]> => {
    // A null parameter switches the recipient filter off. Newest first rests on ids that grow with
    // each insert, not on sent_at.
    const result = await db.query<MessageRow>(
      'select * from local_mailbox.messages where $1::text is null or recipient = $1 order by id desc',
      [recipient ?? null],
    );
    return result.rows.map((row) => ({
      id: row.id,
      recipient: row.recipient,
      subject: row.subject,
      body: row.body,
      link: row.link,
      kind: row.kind,
      sentAt: new Date(row.sent_at).toISOString(),
    }));
  };

  return {
    async deliver(target, mail) {
      // Uses target, not the outer db, or the mail would be written outside the caller's
      // transaction.
      await target.query(
        'insert into local_mailbox.messages (recipient, subject, body, link, kind, sent_at) values ($1, $2, $3, $4, $5, $6)',
        [mail.recipient, mail.subject, mail.body, mail.link, mail.kind, clock()],
      );
    },
    list,
    async handle(request) {
      if (request.method !== 'GET') return json(405, { message: 'Method not allowed' });
      const recipient = request.query.get('to')?.trim().toLowerCase() || undefined;
      if (request.path === '/mailbox/messages') return json(200, { messages: await list(recipient) });
      // The page links to "messages" relatively: from /mailbox/ that gives /mailbox/messages, but
      // from /mailbox it would give /messages.
      if (request.path === '/mailbox') return { status: 302, headers: { Location: '/mailbox/' } };
      if (request.path === '/mailbox/') {
        return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page(await list(recipient)) };
      }
      return json(404, { message: 'Not found' });
    },
  };
}
