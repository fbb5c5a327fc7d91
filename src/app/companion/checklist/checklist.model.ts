import { BaseModel } from '../../data/base-model';
import { ChecklistStore } from '../../data/user-storage/stores/checklist.store';
import { ChecklistRecord } from './checklist-records';

export class ChecklistItemModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare order_index: number;
  declare group_id: number;
  declare checklist: ChecklistModel;
  private checked = false;

  constructor(private readonly store: ChecklistStore) {
    super();
  }

  preload(): void {
    this.checked = this.store.isChecked(this.checklist.id, this.id);
  }

  getChecked(): boolean {
    return this.checked;
  }

  setChecked(checked: boolean): void {
    if (checked === this.checked) {
      return;
    }
    this.checked = checked;
    void this.store.check(this.checklist.id, this.id, checked);
  }
}

export class ChecklistGroupModel extends BaseModel {
  declare id: number;
  declare name: string;
  declare checklist_id: string;
  declare order_index: number;
  items: ChecklistItemModel[] = [];
}

export class ChecklistModel extends BaseModel {
  declare id: string;
  declare name: string;
  groups: ChecklistGroupModel[] = [];

  constructor(private readonly store: ChecklistStore) {
    super();
  }

  loadFromData(record: ChecklistRecord): void {
    this.groups = record.groups.map((group, groupIndex) => {
      const groupModel = new ChecklistGroupModel().loadFromObject({
        id: group.id,
        name: group.name,
        checklist_id: this.id,
        order_index: (groupIndex + 1) * 10,
      });
      groupModel.items = group.items.map((item, itemIndex) => {
        const itemModel = new ChecklistItemModel(this.store).loadFromObject({
          id: item.id,
          name: item.name,
          order_index: (itemIndex + 1) * 10,
          group_id: group.id,
          checklist: this,
        });
        itemModel.preload();
        return itemModel;
      });
      return groupModel;
    });
  }
}
