import { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import { FormTouchable } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Constant } from '@/config/Constant';
import { replaceAll } from '@/config/Helper';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { toast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPaiwei } from '@/store/selectors';
import { navigate, pagePaiweiListSetSelectedType } from '@/store/UIAction';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { loadPaiweiOwnerList, loadPaiweiTemplatesOnce } from '../paiweiLoads';
import {
  activeOnlyFor,
  folderGrid,
  folderKey,
  getPaiweiTypeCount,
  paiweiFolderRows,
} from './logic';
import { PaiweiToolbar } from './PaiweiToolbar';
import { PaiweiStyles as styles } from './styles';
import { PaiweiStrings } from './strings';

const strings = PaiweiStrings.zh;

/** The member's tablets in six folders, one per kind, with the count of each. */
export function Paiwei() {
  const { ui, flags, frame } = usePageFrame();
  const paiwei = useAppSelector(selectPaiwei);
  const dispatch = useAppDispatch();
  const opening = useOpeningGuard();
  const [folderPress, setFolderPress] = useState('');
  const { showPastRec } = ui.page.paiwei;

  useEffect(() => logLine('Paiwei.componentDidMount'), []);
  useEffect(() => logLine('Paiwei.render'));
  useLoadForMember(() => {
    logLine(`Paiwei.loadData: showPastRec=${showPastRec}`);
    dispatch(loadPaiweiOwnerList(activeOnlyFor(showPastRec)));
    dispatch(loadPaiweiTemplatesOnce());
  });

  const { side, rowGap } = folderGrid(UI.screenWidth());
  const kinds = paiwei.types.data ?? [];

  const openFolder = (code: string, name: string, count: number, key: string, column: number) => {
    logLine(`Paiwei.onFolderPress: ${code} ${column}`);
    if (count <= 0) {
      toast.show(
        replaceAll(strings.NoPaiweiForType, '{0}', name),
        Constant.ui.defaultToastDuration,
      );
      return;
    }
    setFolderPress(key);
    requestAnimationFrame(
      opening.guard(() => {
        dispatch(pagePaiweiListSetSelectedType(code));
        navigate('PaiweiList');
        setFolderPress('');
      }),
    );
  };

  const folder = (code: string, row: number, column: number) => {
    const kind = kinds.find((entry) => entry.type === code);
    const name = kind?.name ?? '';
    const color = kind?.color ?? Theme.brandActive;
    const count = getPaiweiTypeCount(paiwei.paiweis.data, code);
    logLine(`Paiwei.getPaiweiTypeCount: ${code}`);
    const key = folderKey(row, column);
    const opening = folderPress === key;
    return (
      <FormTouchable
        key={key}
        style={styles.folderContainer(side)}
        onPress={() => openFolder(code, name, count, key, column)}
        accessibilityLabel={`${name} ${count}`}
        accessibilityState={{ busy: opening }}
      >
        <Icon name="folder-open-outline" size={side} color={color} />
        {opening ? (
          <View style={styles.folderActIndicator(side)}>
            <ActivityIndicator
              size="large"
              color={color}
              accessibilityLabel={strings.Accessibility.Opening}
            />
          </View>
        ) : (
          <View style={styles.folderLabel(side)}>
            <Text style={styles.folderText} numberOfLines={2}>
              {`${name}\n${count}`}
            </Text>
          </View>
        )}
      </FormTouchable>
    );
  };

  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={strings.PageTitle}
        authRequire
        loading={paiwei.paiweis.loading || paiwei.types.loading}
        rightToolbar={<PaiweiToolbar showPastRec={showPastRec} />}
      >
        <ScrollContent {...flags}>
          <View style={styles.container}>
            <Text style={Theme.defaultTextStyle}>{strings.Desc}</Text>
            {paiweiFolderRows.map((codes, row) => (
              <View key={row} style={styles.rowContainer(rowGap)}>
                {codes.map((code, column) => folder(code, row, column))}
              </View>
            ))}
            <Text style={Theme.defaultTextStyle}>{strings.FootNote}</Text>
            <View style={styles.footSpace} />
          </View>
        </ScrollContent>
      </PageContentProvider>
      <FloatingAddButton
        accessibilityLabel={strings.Accessibility.Add}
        onPress={() => navigate('PaiweiForm')}
      />
    </View>
  );
}
