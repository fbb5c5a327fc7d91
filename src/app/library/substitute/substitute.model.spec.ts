import { SubstituteManufacturerModel } from './substitute-manufacturer.model';
import { SubstituteModel } from './substitute.model';

function preparation(amounts: Record<string, unknown>): SubstituteModel {
  return new SubstituteModel().loadFromObject({ id: 2, name: 'Pränatal', manufacturer_id: 1, ...amounts });
}

describe('SubstituteModel', () => {
  it.each([
    [399, 2],
    [400, 3],
    [401, 4],
    [599, 4],
    [600, 5],
    [999, 5],
    [1000, 6],
    [0.5, 2],
    [null, 1],
  ])('folic acid %s µg has level %s', (amount, level) => {
    expect(preparation({ folic_acid: amount }).getFolicAcidLevel()).toBe(level);
  });

  it.each([
    [19.9, 2],
    [20, 3],
    [39.9, 3],
    [40, 4],
    [79.9, 4],
    [80, 5],
    [0.4, 2],
    [0, 1],
  ])('iron %s mg has level %s', (amount, level) => {
    expect(preparation({ iron: amount }).getIronLevel()).toBe(level);
  });

  it.each([
    [149, 2],
    [150, 3],
    [150.5, 4],
    [199, 4],
    [200, 5],
    [2.5, 2],
    [null, 1],
  ])('iodine %s µg has level %s', (amount, level) => {
    expect(preparation({ iodine: amount }).getIodineLevel()).toBe(level);
  });

  it.each([
    [150, 2],
    [150.1, 3],
    [249, 3],
    [250, 4],
    [26.25, 2],
    [0, 1],
  ])('magnesium %s mg has level %s', (amount, level) => {
    expect(preparation({ magnesium: amount }).getMagnesiumLevel()).toBe(level);
  });

  it.each([
    ['folic_acid', 400, 40],
    ['folic_acid', 5000, 100],
    ['iron', 14, 18],
    ['iron', 10, 13],
    ['iron', 0.4, 1],
    ['iron', 102, 100],
    ['iodine', 150, 75],
    ['iodine', 225, 100],
    ['magnesium', 26.25, 11],
    ['magnesium', 0, 0],
  ])('%s %s gives the share %s', (key, amount, share) => {
    const model = preparation({ [key]: amount });
    const shares: Record<string, number> = {
      folic_acid: model.getFolicAcidPercentage(),
      iron: model.getIronPercentage(),
      iodine: model.getIodinePercentage(),
      magnesium: model.getMagnesiumPercentage(),
    };
    expect(shares[key]).toBe(share);
  });

  it('reads null, absent and 0 amounts as 0: level 1 and share 0 throughout', () => {
    const model = preparation({ folic_acid: null, iron: 0, iodine: null });
    expect([model.folic_acid, model.iron, model.iodine, model.magnesium]).toEqual([0, 0, 0, 0]);
    expect([
      model.getFolicAcidLevel(),
      model.getIronLevel(),
      model.getIodineLevel(),
      model.getMagnesiumLevel(),
    ]).toEqual([1, 1, 1, 1]);
    expect(model.getPercentage('magnesium', 250)).toBe(0);
  });

  it('joins maker and name with one blank, and shows the name alone without a maker', () => {
    const model = preparation({});
    expect(model.fullName).toBe('Pränatal');
    model.manufacturer = new SubstituteManufacturerModel().loadFromObject({ id: 1, name: 'Gruenlind\u00a0' });
    expect(model.fullName).toBe('Gruenlind\u00a0 Pränatal');
    expect(model.getValue('manufacturer.name')).toBe('Gruenlind\u00a0');
  });
});
