import { BaseModel } from '../../data/base-model';
import type { MedicamentAgentModel } from './medicament-agent.model';
import type { MedicamentAgentRepository } from './medicament-agent.repository';

export class MedicamentModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare embryotox: unknown;
  declare country_code: string;
  declare agent_ids: number[];
  declare comment?: string;
  agents = new Map<number, MedicamentAgentModel>();

  /** The comment is shown as plain text inside a sentence: markup goes, and markup alone is no comment. */
  override loadI18n(): void {
    super.loadI18n();
    if (typeof this.comment !== 'string') {
      return;
    }
    const text = this.comment.replace(/<[^>]*>/g, '').trim();
    if (text) {
      this.comment = text;
    } else {
      delete this.comment;
    }
  }

  attachRelations(agentRepository: MedicamentAgentRepository): void {
    this.agents = new Map();
    for (const agentId of Array.isArray(this.agent_ids) ? this.agent_ids : []) {
      const agent = agentRepository.findById(agentId);
      if (!agent) {
        console.warn('Unknown medicament agent with ID ' + agentId);
        continue;
      }
      this.agents.set(agent.id, agent);
      agent.medicaments.set(this.id, this);
    }
  }

  isSafe(): boolean {
    return this.embryotox === 1;
  }

  isUncritical(): boolean {
    return this.embryotox === 2;
  }

  isCritical(): boolean {
    return this.embryotox === 3;
  }

  hasComment(): boolean {
    return typeof this.comment === 'string' && this.comment !== '';
  }
}
