import { PGlite } from '@electric-sql/pglite';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HOSTED_SCHEMA = fileURLToPath(new URL('./hosted-schema.sql', import.meta.url));
const HOSTED_SCHEMA_NAME = 'hosted-schema';

/**
 * Opens the embedded database in the given folder (created on first use) and brings it up to date:
 * the hosted project's own schema once, then every migration of supabase/migrations not yet applied,
 * in file-name order, each in its own transaction, as `supabase db push` applies them.
 */
export async function openDatabase(directory: string, migrationsDir: string): Promise<PGlite> {
  const db = await PGlite.create(directory);
  try {
    await db.exec(`
      create schema if not exists supabase_migrations;
      create table if not exists supabase_migrations.schema_migrations (
        version text primary key,
        applied_at timestamptz not null default now()
      );
    `);
    const migrations = readdirSync(migrationsDir)
      .filter((name) => name.endsWith('.sql'))
      .sort()
      .map((name) => ({ version: name, file: join(migrationsDir, name) }));
    for (const { version, file } of [{ version: HOSTED_SCHEMA_NAME, file: HOSTED_SCHEMA }, ...migrations]) {
      const applied = await db.query('select 1 from supabase_migrations.schema_migrations where version = $1', [version]);
      if (applied.rows.length > 0) continue;
      const sql = readFileSync(file, 'utf8');
      await db.transaction(async (tx) => {
        await tx.exec(sql);
        await tx.query('insert into supabase_migrations.schema_migrations (version) values ($1)', [version]);
      });
    }
    return db;
  } catch (error) {
    await db.close();
    throw error;
  }
}
