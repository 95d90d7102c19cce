import { beijingToday, DAY_SECONDS, dayText } from './clock';
import type { DemoMember } from './index';
import { MEMBER_ROLES, type OrganisationData } from './organisation';

/** One sign as the server keeps it: one member's sign-in (type 1) or sign-out (type 2). */
export interface DemoSignRecord {
  id: number;
  dealerId: number;
  memberId: number;
  type: number;
  place: string;
  address: string;
  longitude: string;
  latitude: string;
  device: string;
  isWrong: boolean;
  picUrl: string;
  isOut: boolean;
  status: number;
  createdAt: number;
  updatedAt: number;
}

export interface AttendanceData {
  records: DemoSignRecord[];
  nextId: number;
  /** The server's clock in whole seconds; null: the real one. Scenarios fix it. */
  clock: number | null;
}

export function createAttendanceData(): AttendanceData {
  return { records: [], nextId: 7001, clock: null };
}

/** Whole seconds of today's `hours`:`minutes`:`seconds` in Beijing, by the real clock's day. */
export function beijingTime(hours: number, minutes: number, seconds = 0): number {
  return beijingToday() + hours * 3600 + minutes * 60 + seconds;
}

/** A sign the demo member made earlier today, as the server would have judged it. */
export function seedSign(
  attendance: AttendanceData,
  sign: Pick<
    DemoSignRecord,
    | 'dealerId'
    | 'memberId'
    | 'type'
    | 'place'
    | 'address'
    | 'longitude'
    | 'latitude'
    | 'isWrong'
    | 'isOut'
    | 'createdAt'
  >,
): void {
  attendance.records.push({
    id: attendance.nextId++,
    device: 'Xiaomi 23127PN0CC',
    picUrl: '',
    status: 0,
    updatedAt: sign.createdAt,
    ...sign,
  });
}

/** One member the dealership expects to sign, with the ids of their sign records and of their login. */
export interface AttendanceMember {
  /** The `memberId` of the member's sign records. */
  memberId: number;
  userId: number;
  name: string;
  roleName: string;
  role: number;
  avatar: string;
}

interface TeamSources {
  members: readonly DemoMember[];
  organisation: Pick<OrganisationData, 'members' | 'signSetting'>;
}

/**
 * The members a dealership expects to sign: its active organisation members, outside the sign
 * setting's whitelist, then the logins of the dealership that the organisation lacks. Each signs under
 * the person's one id, its member id, which is also its login's user id.
 */
export function attendanceTeam({ members, organisation }: TeamSources, dealerId: number): AttendanceMember[] {
  const whites = new Set(String(organisation.signSetting.whites ?? '').split(','));
  const logins = members.filter((login) => login.dealerIds.includes(dealerId));
  const matched = new Set<DemoMember>();
  const team: AttendanceMember[] = [];
  for (const member of organisation.members) {
    if (member.dealerId !== dealerId || member.status !== 0 || whites.has(String(member.memberId))) continue;
    const login = logins.find(
      (candidate) => candidate.memberId === member.memberId || candidate.name === member.userName,
    );
    if (login) matched.add(login);
    team.push(
      login
        ? teamMember(login)
        : {
            memberId: member.memberId,
            userId: member.memberId,
            name: member.userName,
            roleName: MEMBER_ROLES[member.role] ?? '',
            role: member.role,
            avatar: member.avatar,
          },
    );
  }
  for (const login of logins) if (!matched.has(login)) team.push(teamMember(login));
  return team;
}

function teamMember(login: DemoMember): AttendanceMember {
  const { memberId, userId, name, roleName, role, avatar } = login;
  return { memberId, userId, name, roleName, role, avatar };
}

const DEMO_DEALER = 1024;
const SHOWROOM = {
  place: '杭州西湖汽车销售服务有限公司（文三路店）',
  address: '浙江省杭州市西湖区文三路478号',
  longitude: '120.12987',
  latitude: '30.28014',
};
const FIELD_PLACE = {
  place: '黄龙体育中心',
  address: '浙江省杭州市西湖区黄龙路1号',
  longitude: '120.13264',
  latitude: '30.26841',
};

/** How a seeded day went for one member. */
export type SeededDay = 'absent' | 'late' | 'early' | 'out' | 'noSignOut' | 'lateOut' | 'regular';
const DAY_KINDS: readonly SeededDay[] = ['absent', 'late', 'early', 'out', 'noSignOut', 'lateOut'];

/**
 * The day `daysBefore` days before today of the `index`-th team member: mostly regular, now and then
 * late, early, signed out of range, without a sign-out or absent. Yesterday nobody was absent.
 */
export function seededDay(index: number, daysBefore: number): SeededDay {
  return DAY_KINDS[(index * 5 + daysBefore * 3) % 17] ?? 'regular';
}

/** The first day of the same month a year before: the history reaches into the previous year. */
function historyStart(today: number): number {
  const [year, month] = dayText(today).split('-').map(Number);
  return Date.UTC(year - 1, month - 1, 1) / 1000 - 8 * 3600;
}

/**
 * Every team member's signs from a year ago to yesterday, as the server judged them against the
 * sign setting (08:30 to 17:30 at the showroom); some signs carry a photo.
 */
export function seedHistory(
  attendance: AttendanceData,
  team: readonly AttendanceMember[],
  today: number,
): void {
  for (let day = historyStart(today); day < today; day += DAY_SECONDS) {
    const daysBefore = Math.round((today - day) / DAY_SECONDS);
    team.forEach((member, index) => {
      const kind = seededDay(index, daysBefore);
      if (kind === 'absent') return;
      const spread = (index * 7 + daysBefore * 11) % 28;
      const second = (index * 13 + daysBefore * 7) % 60;
      const photo = (index + daysBefore) % 4;
      const sign = (type: number, minute: number, isWrong: boolean, isOut: boolean, picUrl: string) => {
        const createdAt = day + minute * 60 + second;
        attendance.records.push({
          id: attendance.nextId++,
          dealerId: DEMO_DEALER,
          memberId: member.memberId,
          type,
          ...(isOut ? FIELD_PLACE : SHOWROOM),
          device: 'Xiaomi 23127PN0CC',
          isWrong,
          picUrl,
          isOut,
          status: 0,
          createdAt,
          updatedAt: createdAt,
        });
      };
      const late = kind === 'late' || kind === 'lateOut';
      sign(
        1,
        late ? 8 * 60 + 31 + spread : 8 * 60 + spread,
        late,
        kind === 'out' || kind === 'lateOut',
        photo === 0 ? '/media/sign-selfie-1.svg' : '',
      );
      if (kind === 'noSignOut') return;
      sign(
        2,
        kind === 'early' ? 16 * 60 + 40 + spread : 17 * 60 + 30 + spread,
        kind === 'early',
        false,
        photo === 1 ? '/media/sign-selfie-2.svg' : '',
      );
    });
  }
}

/** A fresh history of the demo dealership. */
export function createAttendanceHistory(sources: TeamSources, today: number): AttendanceData {
  const attendance = createAttendanceData();
  seedHistory(attendance, attendanceTeam(sources, DEMO_DEALER), today);
  return attendance;
}
