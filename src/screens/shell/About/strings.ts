import type { BuildingSettings } from '@/config/installationSettings';
import { settings } from '@/config/settings';

const { about } = settings;

/** A building's text: its name, its street, its city and postal code, and the map hint. */
function buildingText(name: string, building: BuildingSettings): string {
  return [name, building.addressLine1, building.addressLine2, '(点击打开地图)'].join('\n');
}

export const AboutStrings = {
  zh: {
    PageTitle: '关于应用',
    AboutUs: {
      OrgName: 'Morvena',
      AppVer: '应用版本：{0}',
      Address: {
        NewBuilding: buildingText('新大厦', about.newBuilding),
        OldBuilding: buildingText('旧大厦', about.oldBuilding),
      },
      PDPA: { En: 'PDPA', Zh: '个人资料保护法令' },
      DevBy: '开发商',
      DevURL: about.developerURLText,
      Copyright: '版权所有 © {0} Morvena',
    },
    /** What screen readers say for the link icons, which show no text. */
    Links: { Email: '发送电邮', Website: '访问网站', Call: '拨打电话' },
  },
};
