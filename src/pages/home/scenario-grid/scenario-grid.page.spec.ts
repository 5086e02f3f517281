import { AppActions } from '@store/app-actions';
import { gridPageRequest } from './scenario-grid.page';

const A = AppActions.Scenario;
const paging = { page: 0, size: 15 };

describe('gridPageRequest', () => {
  it.each([
    ['FP', new A.DoScenarioStageList({ ...paging, type: 'FP' })],
    ['MEMBER', new A.DoScenarioStageList({ ...paging, type: 'MEMBER' })],
    ['全部', new A.DoScenarioStageList({ ...paging, type: '全部' })],
    ['C2C', new A.DoScenarioAll(paging)],
    ['zero', new A.DoScenarioWithZero(paging)],
    ['unitary', new A.DoScenarioWithUnitary(paging)],
    ['NEVER_MISSED', new A.DoScenarioByCategory({ ...paging, category: 'NEVER_MISSED' })],
  ])('the kind %s', (type, expected) => {
    expect(gridPageRequest(type, 0)).toEqual(expected);
  });

  it('asks for the page it is given', () => {
    expect(gridPageRequest('C2C', 3)).toEqual(new A.DoScenarioAll({ page: 3, size: 15 }));
  });
});
