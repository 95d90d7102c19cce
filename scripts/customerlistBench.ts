/* A 1,000-row page of the customer list, as the customer tabs load it, for the decode bench. */
import { CustomerlistEntity } from '../src/entities/customerlist';

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴'];
const GIVEN = ['建国', '丽娟', '志强', '海燕', '俊杰', '晓明', '秀英', '文博'];
const LEVELS = ['H', 'A', 'B', 'C', 'O', 'D', 'F'];

function customerRow(index: number): Record<string, unknown> {
  const lost = index % 7 === 6;
  return {
    // Every fifth customer is also known at another dealer of the group.
    zkRecords:
      index % 5 === 0
        ? [{ dealerName: '南京华宁二店', ownerName: SURNAMES[(index + 3) % 10] + GIVEN[index % 8] }]
        : [],
    nextFollowAlert: index % 3 === 0 ? '今天跟进' : '',
    crossRecall: false,
    level: LEVELS[index % LEVELS.length],
    needResume: false,
    remark: index % 4 === 0 ? '周末带家人来看车' : '',
    needFollow: !lost && index % 2 === 0,
    ownerName: '王建国',
    specName: '远航 A6 2.0T 豪华版',
    dateDisplay: `2026-12-${String(1 + (index % 28)).padStart(2, '0')} 到店`,
    needRelive: lost,
    customerId: 20000 + index,
    name: SURNAMES[index % SURNAMES.length] + GIVEN[(index * 3) % GIVEN.length],
    needRecall: false,
    sourceName: index % 2 === 0 ? '展厅' : '汽车之家',
    desc: '',
    ownerId: 501,
    deskType: 0,
  };
}

export const customerlistCase = {
  name: 'CustomerlistEntity (18 keys a row, every fifth with another dealer)',
  text: JSON.stringify({ total: 5000, data: Array.from({ length: 1000 }, (_, index) => customerRow(index)) }),
  decode: (json: Record<string, unknown>) => CustomerlistEntity.fromJson(json),
};
