import type { ImageSourcePropType } from 'react-native';
import { setEventImageLoadStatus } from '@/actions/EventAction';
import type { Dispatch } from '@/actions/dataAction';
import type { EventRecord } from '@/api/types';
import { FormTouchable } from '@/components/FormControls/FormTouchable';
import { replaceBulk } from '@/config/Helper';
import { ImageCtrl } from './ImageCtrl';
import { loadedFlag } from './loadedFlag';
import { CardStrings } from './strings';

type CardPictureProps = {
  record: EventRecord;
  source: string | ImageSourcePropType;
  /** The card's records, which carry the loaded flags. */
  dataSource: readonly EventRecord[];
  dispatch: Dispatch;
  onPress: () => void;
};

/** A slide's picture, which opens the viewer; its first load is noted in the store. */
export function CardPicture({ record, source, dataSource, dispatch, onPress }: CardPictureProps) {
  return (
    <FormTouchable
      onPress={onPress}
      accessibilityLabel={replaceBulk(
        CardStrings.zh.ViewPicture,
        ['{0}'],
        [record.EventName ?? ''],
      )}
    >
      <ImageCtrl
        id={record.RecID}
        source={source}
        loaded={loadedFlag(dataSource, record.RecID)}
        onLoad={(id) => {
          if (id && !loadedFlag(dataSource, id)) dispatch(setEventImageLoadStatus(id, true));
        }}
      />
    </FormTouchable>
  );
}
