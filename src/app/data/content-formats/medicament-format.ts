/*
 * Checks the medicaments and the agents they contain. The agent list is checked alone, while the
 * medicament check takes both lists and compares them in both directions: a medicament may name
 * known agents only, and no agent may be left unused. While it goes through the records it gathers
 * the names and the agent ids in use, and the rules over the whole list, on uniqueness, order and
 * use, follow once the loop is done.
 */
import { ContentCheck } from '../content-check';

/** agent.json: id and name, unique ids, no empty name. */
export function checkAgents(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'agent.json', 1)) {
    return;
  }
  data.forEach((record, index) => {
    const where = `agent.json[${index}]`;
    if (c.object(record, where) && c.keys(record, ['id', 'name'], where)) {
      c.int(record['id'], `${where}.id`, 1);
      c.text(record['name'], `${where}.name`);
    }
  });
  c.unique(
    data.map((record) => (record as Record<string, unknown>)['id']),
    'agent.json ids',
  );
}

/** medicament.json: six keys each, classes 0 to 3, comments only in classes 1 and 2, every agent known and used. */
export function checkMedicaments(data: unknown, agents: unknown, c: ContentCheck): void {
  if (!c.list(data, 'medicament.json', 1) || !c.list(agents, 'agent.json', 1)) {
    return;
  }
  const agentIds = new Set(agents.map((agent) => (agent as Record<string, unknown>)['id']));
  // Filled by the records below and read after the loop to find agents that nothing refers to.
  const used = new Set<unknown>();
  const names: string[] = [];
  data.forEach((record, index) => {
    const where = `medicament.json[${index}]`;
    if (
      !c.object(record, where) ||
      !c.keys(record, ['id', 'name', 'embryotox', 'country_code', 'i18n', 'agent_ids'], where)
    ) {
      return;
    }
    c.int(record['id'], `${where}.id`, 1);
    if (c.text(record['name'], `${where}.name`)) {
      const name = record['name'] as string;
      c.expect(name.length >= 3 && name.length <= 255, `${where}.name`, '3 to 255 characters expected');
      // Collected in file order, since the order itself is tested at the end.
      names.push(name);
    }
    c.oneOf(record['embryotox'], [0, 1, 2, 3], `${where}.embryotox`);
    c.expect(record['country_code'] === 'de', `${where}.country_code`, '"de" expected');
    const i18n = record['i18n'];
    if (
      c.object(i18n, `${where}.i18n`) &&
      c.keys(i18n, ['comment'], `${where}.i18n`) &&
      c.object(i18n['comment'], `${where}.i18n.comment`)
    ) {
      const comment = i18n['comment'];
      // An empty object stands for "no comment", so the text and class rules apply only once it
      // has a key.
      if (Object.keys(comment).length) {
        const text = c.germanText(comment, `${where}.i18n.comment`);
        c.oneOf(record['embryotox'], [1, 2], `${where}: a comment only in classes 1 and 2`);
        // A comment that gave no text passes here; trim() keeps a space after the full stop from
        // hiding it.
        c.expect(!text?.trim().endsWith('.'), `${where}.i18n.comment`, 'no closing full stop expected');
      }
    }
    if (c.list(record['agent_ids'], `${where}.agent_ids`)) {
      const ids = record['agent_ids'];
      c.unique(ids, `${where}.agent_ids`);
      for (const id of ids) {
        c.expect(agentIds.has(id), `${where}.agent_ids`, `unknown agent ${JSON.stringify(id)}`);
        // Unknown ids are added as well, which does no harm: the final test asks about the ids in
        // agent.json only.
        used.add(id);
      }
      // Class 0 goes with an empty agent list and an empty comment; a single agent id is enough to
      // fail.
      if (record['embryotox'] === 0) {
        c.expect(
          ids.length === 0 && !Object.keys((i18n as Record<string, object>)['comment'] ?? {}).length,
          where,
          'class 0 without agents and comment expected',
        );
      }
    }
  });
  c.unique(
    data.map((record) => (record as Record<string, unknown>)['id']),
    'medicament.json ids',
  );
  c.unique(
    names.map((name) => name.toLowerCase()),
    'medicament.json names (case ignored)',
  );
  // sort() works in place, so it gets a copy; otherwise the list would be compared with itself.
  // With German rules and base sensitivity, capitals and accents don't count, and names that are
  // equal in this sense keep their file order.
  const sorted = [...names].sort((a, b) => a.localeCompare(b, 'de', { sensitivity: 'base' }));
  c.expect(JSON.stringify(sorted) === JSON.stringify(names), 'medicament.json', 'records in name order expected');
  // The reverse of the check inside the loop; the message lists the ids that no medicament uses.
  c.expect(
    [...agentIds].every((id) => used.has(id)),
    'agent.json',
    `agents used by no medicament: ${JSON.stringify([...agentIds].filter((id) => !used.has(id)))}`,
  );
}
