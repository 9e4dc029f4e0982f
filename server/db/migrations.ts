/**
 * Numbered schema steps. A step, once released, is never edited: changes go in a new step.
 */
export interface Migration {
  version: number;
  name: string;
  sql: string;
}

/** Where a table's row (NEW or OLD) finds its home; a row whose parent is already gone names none. */
type HomeOf = Record<string, (row: string) => string>;

/** The home-owned tables of steps 1 to 6. A table added later gets its triggers in its own step. */
const HOME_TABLES_BEFORE_REVISIONS: HomeOf = {
  home: (row) => `${row}.id`,
  home_tag: (row) => `${row}.home_id`,
  home_invitation: (row) => `${row}.home_id`,
  member: (row) => `${row}.home_id`,
  category: (row) => `${row}.home_id`,
  progress_task: (row) => `${row}.home_id`,
  progress_task_assignee: (row) => `(SELECT home_id FROM progress_task WHERE id = ${row}.progress_task_id)`,
  progress_task_weekday: (row) => `(SELECT home_id FROM progress_task WHERE id = ${row}.progress_task_id)`,
  progress_task_month: (row) => `(SELECT home_id FROM progress_task WHERE id = ${row}.progress_task_id)`,
  point_ledger: (row) => `${row}.home_id`,
  tasklist: (row) => `${row}.home_id`,
  tasklist_section: (row) => `(SELECT home_id FROM tasklist WHERE id = ${row}.tasklist_id)`,
  tasklist_task: (row) => `(SELECT home_id FROM tasklist WHERE id = ${row}.tasklist_id)`,
  tasklist_task_assignee: (row) =>
    `(SELECT l.home_id FROM tasklist_task t JOIN tasklist l ON l.id = t.tasklist_id WHERE t.id = ${row}.task_id)`,
  reward: (row) => `${row}.home_id`,
};

const bumpRevisions = (homes: string) => `
      INSERT INTO home_revision (home_id, revision)
        SELECT home_id, 1 FROM (${homes}) WHERE home_id IS NOT NULL
        ON CONFLICT (home_id) DO UPDATE SET revision = revision + 1;`;

/**
 * Triggers that count every committed change of the tables' rows in their home's revision, whichever process or
 * statement makes it.
 */
export function revisionTriggers(tables: HomeOf): string {
  const triggers = Object.entries(tables).flatMap(([table, homeOf]) => [
    `CREATE TRIGGER ${table}_revision_insert AFTER INSERT ON ${table} BEGIN${bumpRevisions(`SELECT ${homeOf('NEW')} AS home_id`)}
      END;`,
    `CREATE TRIGGER ${table}_revision_update AFTER UPDATE ON ${table} BEGIN${bumpRevisions(
      `SELECT ${homeOf('OLD')} AS home_id UNION SELECT ${homeOf('NEW')}`,
    )}
      END;`,
    `CREATE TRIGGER ${table}_revision_delete AFTER DELETE ON ${table} BEGIN${bumpRevisions(`SELECT ${homeOf('OLD')} AS home_id`)}
      END;`,
  ]);
  return triggers.join('\n      ');
}

// A user's own fields show in the member records of every home the user belongs to.
const USER_REVISION_TRIGGER = `CREATE TRIGGER user_revision_update AFTER UPDATE ON user BEGIN${bumpRevisions(
  'SELECT home_id FROM member WHERE user_id = NEW.id',
)}
      END;`;

export const migrations: Migration[] = [
  {
    version: 1,
    name: 'auth service and users',
    sql: `
      CREATE TABLE auth_user (
        id TEXT PRIMARY KEY,
        phone TEXT UNIQUE,
        email TEXT,
        phone_confirmed_at TEXT,
        email_confirmed_at TEXT,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        last_sign_in_at TEXT
      );
      CREATE TABLE auth_identity (
        provider TEXT NOT NULL,
        subject TEXT NOT NULL,
        user_id TEXT NOT NULL REFERENCES auth_user(id) ON DELETE CASCADE,
        email TEXT,
        created_at TEXT NOT NULL,
        PRIMARY KEY (provider, subject)
      );
      CREATE TABLE auth_one_time_code (
        phone TEXT PRIMARY KEY,
        code_hash TEXT NOT NULL,
        expires_at INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE auth_session (
        id TEXT PRIMARY KEY,
        user_id TEXT NOT NULL REFERENCES auth_user(id) ON DELETE CASCADE,
        created_at TEXT NOT NULL,
        ended_at TEXT
      );
      CREATE TABLE auth_refresh_token (
        token_hash TEXT PRIMARY KEY,
        session_id TEXT NOT NULL REFERENCES auth_session(id) ON DELETE CASCADE,
        revoked INTEGER NOT NULL DEFAULT 0,
        created_at TEXT NOT NULL
      );
      CREATE INDEX auth_refresh_token_session ON auth_refresh_token(session_id);

      CREATE TABLE user (
        id TEXT PRIMARY KEY,
        external_id TEXT NOT NULL UNIQUE,
        name TEXT,
        email TEXT,
        phone_number TEXT,
        created_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 2,
    name: 'homes, members, categories, routine tasks and the points ledger',
    sql: `
      ALTER TABLE user ADD COLUMN locale TEXT;
      ALTER TABLE user ADD COLUMN time_zone TEXT;

      CREATE TABLE home (
        id TEXT PRIMARY KEY,
        name TEXT,
        week_start_day TEXT NOT NULL DEFAULT 'MONDAY',
        is_task_review_enabled INTEGER NOT NULL DEFAULT 0,
        code TEXT NOT NULL UNIQUE,
        owner_user_id TEXT NOT NULL REFERENCES user(id),
        language_code TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE home_tag (
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        type TEXT NOT NULL,
        PRIMARY KEY (home_id, name)
      );

      -- A removed member keeps its row (deleted_at) so its completions and claims still name it.
      CREATE TABLE member (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        user_id TEXT REFERENCES user(id),
        name TEXT NOT NULL,
        type TEXT NOT NULL,
        color TEXT NOT NULL,
        gender TEXT,
        birthdate INTEGER,
        week_goal_points INTEGER NOT NULL,
        phone_number TEXT,
        created_at INTEGER NOT NULL,
        deleted_at INTEGER
      );
      CREATE INDEX member_home ON member(home_id, created_at);
      CREATE UNIQUE INDEX member_home_user ON member(home_id, user_id) WHERE user_id IS NOT NULL;
      CREATE INDEX member_user ON member(user_id);

      CREATE TABLE category (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        name_key TEXT NOT NULL,
        description TEXT,
        deactivated INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE UNIQUE INDEX category_home_name ON category(home_id, name_key);

      -- A deleted task keeps its row (deleted_at): its completions stay in the history and the statistics.
      CREATE TABLE progress_task (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        category_id TEXT REFERENCES category(id) ON DELETE SET NULL,
        name TEXT NOT NULL,
        description TEXT,
        icon_emoji TEXT NOT NULL,
        frequency INTEGER NOT NULL,
        frequency_interval TEXT NOT NULL,
        points INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        deleted_at INTEGER
      );
      CREATE INDEX progress_task_home ON progress_task(home_id, created_at);
      CREATE INDEX progress_task_category ON progress_task(category_id);
      CREATE TABLE progress_task_assignee (
        progress_task_id TEXT NOT NULL REFERENCES progress_task(id) ON DELETE CASCADE,
        member_id TEXT NOT NULL REFERENCES member(id),
        PRIMARY KEY (progress_task_id, member_id)
      );
      CREATE TABLE progress_task_weekday (
        progress_task_id TEXT NOT NULL REFERENCES progress_task(id) ON DELETE CASCADE,
        weekday TEXT NOT NULL,
        PRIMARY KEY (progress_task_id, weekday)
      );
      CREATE TABLE progress_task_month (
        progress_task_id TEXT NOT NULL REFERENCES progress_task(id) ON DELETE CASCADE,
        month TEXT NOT NULL,
        PRIMARY KEY (progress_task_id, month)
      );

      -- Every point earned or spent is one row here, so balances and totals are sums over it.
      -- A routine-task completion is itself a ledger row (kind COMPLETION); points < 0 spend.
      CREATE TABLE point_ledger (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        member_id TEXT NOT NULL REFERENCES member(id),
        kind TEXT NOT NULL CHECK (kind IN ('COMPLETION', 'LIST_ITEM', 'CLAIM')),
        points INTEGER NOT NULL,
        review_status TEXT NOT NULL CHECK (review_status IN ('PENDING', 'APPROVED', 'REJECTED', 'EXEMPT')),
        occurred_at INTEGER NOT NULL,
        created_at INTEGER NOT NULL,
        progress_task_id TEXT REFERENCES progress_task(id)
      );
      CREATE INDEX point_ledger_member ON point_ledger(member_id, occurred_at);
      CREATE INDEX point_ledger_task ON point_ledger(progress_task_id, occurred_at);
      CREATE INDEX point_ledger_home ON point_ledger(home_id, kind, occurred_at, review_status, member_id, points);
    `,
  },
  {
    version: 3,
    name: 'lists, rewards and claims',
    sql: `
      CREATE TABLE tasklist (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        icon_emoji TEXT NOT NULL,
        list_type TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX tasklist_home ON tasklist(home_id, created_at);
      CREATE TABLE tasklist_section (
        id TEXT PRIMARY KEY,
        tasklist_id TEXT NOT NULL REFERENCES tasklist(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        position INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX tasklist_section_list ON tasklist_section(tasklist_id, position);
      -- Deleting a section deletes its items.
      CREATE TABLE tasklist_task (
        id TEXT PRIMARY KEY,
        tasklist_id TEXT NOT NULL REFERENCES tasklist(id) ON DELETE CASCADE,
        section_id TEXT REFERENCES tasklist_section(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        completed INTEGER NOT NULL DEFAULT 0,
        completed_at INTEGER,
        completed_by_member_id TEXT REFERENCES member(id),
        created_by_member_id TEXT NOT NULL REFERENCES member(id),
        created_at INTEGER NOT NULL,
        points INTEGER,
        due_at INTEGER
      );
      CREATE INDEX tasklist_task_list ON tasklist_task(tasklist_id, created_at);
      CREATE INDEX tasklist_task_section ON tasklist_task(section_id);
      CREATE TABLE tasklist_task_assignee (
        task_id TEXT NOT NULL REFERENCES tasklist_task(id) ON DELETE CASCADE,
        member_id TEXT NOT NULL REFERENCES member(id),
        PRIMARY KEY (task_id, member_id)
      );

      -- A deleted reward keeps its row (deleted_at) so the claims of it still name it.
      CREATE TABLE reward (
        id TEXT PRIMARY KEY,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        name_key TEXT NOT NULL,
        icon_emoji TEXT NOT NULL,
        credit_cost INTEGER NOT NULL,
        reward_suggestion_id TEXT,
        created_at INTEGER NOT NULL,
        deleted_at INTEGER
      );
      CREATE INDEX reward_home ON reward(home_id, created_at);
      CREATE UNIQUE INDEX reward_home_name ON reward(home_id, name_key) WHERE deleted_at IS NULL;

      -- Ticked list items (kind LIST_ITEM) and claims (kind CLAIM, negative points) join the ledger.
      -- An item's points stay earned when the item is deleted.
      ALTER TABLE point_ledger ADD COLUMN tasklist_task_id TEXT REFERENCES tasklist_task(id) ON DELETE SET NULL;
      ALTER TABLE point_ledger ADD COLUMN reward_id TEXT REFERENCES reward(id);
      CREATE UNIQUE INDEX point_ledger_list_item ON point_ledger(tasklist_task_id) WHERE tasklist_task_id IS NOT NULL;
    `,
  },
  {
    version: 4,
    name: 'home invitations',
    sql: `
      -- Looking a home up by its code invites the user to join it; the latest look-up counts.
      CREATE TABLE home_invitation (
        user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
        home_id TEXT NOT NULL REFERENCES home(id) ON DELETE CASCADE,
        looked_up_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, home_id)
      );
      CREATE INDEX home_invitation_home ON home_invitation(home_id);
    `,
  },
  {
    version: 5,
    name: 'create requests',
    sql: `
      -- The answer to each create a client named with a request id, so a retried create answers the same again.
      CREATE TABLE create_request (
        user_id TEXT NOT NULL REFERENCES user(id) ON DELETE CASCADE,
        request_id TEXT NOT NULL,
        scope TEXT NOT NULL,
        answer TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (user_id, request_id)
      );
      CREATE INDEX create_request_age ON create_request(created_at);
    `,
  },
  {
    version: 6,
    name: 'task list completions index',
    sql: `
      -- The task list reads a home's completions of one period: this index answers it without touching the table.
      CREATE INDEX point_ledger_home_completion
        ON point_ledger(home_id, occurred_at, created_at, progress_task_id, member_id, review_status, id)
        WHERE kind = 'COMPLETION';
    `,
  },
  {
    version: 7,
    name: 'home revisions',
    sql: `
      -- A count of each home's committed changes: an answer kept in memory is good while its home's count stands,
      -- in this process and in any other on the same file.
      CREATE TABLE home_revision (
        home_id TEXT PRIMARY KEY,
        revision INTEGER NOT NULL
      );
      ${revisionTriggers(HOME_TABLES_BEFORE_REVISIONS)}
      ${USER_REVISION_TRIGGER}
    `,
  },
  {
    version: 8,
    name: 'create request inputs',
    sql: `
      -- A request id names one request: a digest of its input is kept to tell a retry from a reuse.
      ALTER TABLE create_request ADD COLUMN input_fingerprint TEXT;
    `,
  },
];
