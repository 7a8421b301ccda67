/*
 * Draws the donation form and turns what the member enters into a new cart line or a change of an
 * existing one. On opening it asks for the donation types if they are needed, then `initForm` sets
 * the action and fills in the payee or the edited line. The draft lives in the store, while the
 * marks and messages of the fields live in the component; `verify` joins the two. A chosen purpose
 * is what brings up the payee and amount inputs. Saving checks all fields, then hands the result
 * of `donationWrite` to the cart line writer, and closing the form resets its page state.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { getDonationType } from '@/actions/DonationAction';
import { logLine } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { arrayIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { UI } from '@/config/UI';
import { cartLineTextsOf, useCartLineWriter } from '@/hooks/useCartLineWriter';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart, selectDonation, selectPage, selectSessionUser } from '@/store/selectors';
import {
  goBack,
  pageDonationFormPreload,
  pageDonationFormReset,
  pageDonationFormSetAction,
  pageDonationFormSetAmount,
  pageDonationFormSetPayeeName,
  pageDonationFormSetTypePurpose,
} from '@/store/UIAction';
import { CartFormButtons } from '@/components/CartFormButtons';
import { getTypePurpose } from '../donationTypes';
import {
  amountMaxLength,
  choiceOfCode,
  choiceOptions,
  donationInfo,
  donationWrite,
  infoEntries,
  initialFieldStates,
  payeeMaxLength,
  verifyDonationForm,
  type DonationFieldKey,
  type DonationFieldStates,
} from './logic';
import { DonationFormStrings } from './strings';
import { DonationFormStyles as styles } from './styles';

const strings = DonationFormStrings.zh;
const texts = strings.Donation;

const cartTexts = cartLineTextsOf(strings.Result);

/**
 * Its code holds no "|", so `choiceOfCode` returns null for it and `choose` leaves the donation as
 * it was.
 */
const cancelChoice = { code: 'CANCEL', text: strings.Buttons.Cancel };

/** How long the form stays under its overlay while it is set up. */
export const initFormMs = 500;

/**
 * A missing or null `action` opens the form as NEW; `selectedId` is the cart `idx` of the line to
 * edit.
 */
export type DonationFormParams = { action?: string | null; selectedId?: unknown };
export type DonationFormProps = { route?: { params?: DonationFormParams | null } };

/** Puts one donation into the cart, or changes the donation line it was opened for. */
export function DonationForm({ route }: DonationFormProps) {
  const { flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { action, donation } = useAppSelector((state) => selectPage(state, 'donationForm'));
  const { donationType } = useAppSelector(selectDonation);
  const opening = useOpeningGuard();
  const [loading, setLoading] = useState(false);
  const [fieldStates, setFieldStates] = useState<DonationFieldStates>(initialFieldStates);
  // Checks run right after a change or a blur, before the next drawing: they read this.
  const latestStates = useRef(fieldStates);
  const writer = useCartLineWriter(cartTexts, 'DonationForm addToCart');
  const params = route?.params ?? {};

  // Both copies change together here; setting the state alone would let the next check write back
  // outdated marks.
  const storeStates = (next: DonationFieldStates) => {
    latestStates.current = next;
    setFieldStates(next);
  };
  // Reads the store at the moment of the call. The `donation` of the last drawing may lack the
  // text a change handler has just dispatched.
  const currentDonation = () => selectPage(store.getState(), 'donationForm').donation;

  const initForm = () => {
    const type = params.action ?? 'NEW';
    const selectedId = params.selectedId ?? null;
    logLine(`DonationForm.initForm: ${type} ${String(selectedId)}`);
    setLoading(true);
    dispatch(pageDonationFormSetAction(type as 'NEW' | 'EDITCART', selectedId as number | null));
    const state = store.getState();
    const name = selectSessionUser(state)?.name;
    // A new donation starts with the member's own name as payee. This does not mark the field as
    // touched, so leaving the amount input does not check it.
    if (type === 'NEW' && stringIsNotEmpty(name)) dispatch(pageDonationFormSetPayeeName(name));
    if (type === 'EDITCART' && selectedId !== null) {
      const lines = selectCart(state).basket.data;
      // Compared strictly, so an `idx` of 2 is not found by a `selectedId` of "2". When no line
      // matches, nothing is preloaded and the add button stays disabled for want of a choice.
      const line = Array.isArray(lines) ? lines.find((entry) => entry?.idx === selectedId) : null;
      if (line) dispatch(pageDonationFormPreload(line));
    }
    opening.later(() => setLoading(false), initFormMs);
  };

  useLoadForMember(() => {
    opening.renew();
    const types = selectDonation(store.getState()).donationType;
    // Types loaded with entries need no request, and neither do types still being loaded; the form
    // is then set up at once. A loaded but empty list is asked for again.
    const wanted = types.loaded ? !arrayIsNotEmpty(types.data) : !types.loading;
    if (!wanted) {
      initForm();
      return;
    }
    // The form is set up whatever the answer: without types it offers no choice.
    const ready = opening.guard(() => initForm());
    dispatch(forSignedInMember('DonationForm.getDonationType', () => getDonationType(ready)));
  });

  // The effect does nothing on opening; its cleanup runs on closing, so the next form does not
  // begin with this one's values.
  useEffect(() => () => void dispatch(pageDonationFormReset()), [dispatch]);

  const types = Array.isArray(donationType.data) ? donationType.data : [];
  const choice = getTypePurpose(donation.type, donation.purpose);
  const busy = loading || writer.writing;
  // A new donation shows the drop-down even when the types failed to load. An edit needs loaded
  // types and a preloaded line, so one whose line is gone offers no choice.
  const showChoice = !busy && (action.type === 'NEW' || (donationType.loaded && choice !== ''));
  const showInputs = !busy && choice !== '';

  // Stores the states even when the check passes, since that is how an earlier message disappears.
  // With `forceCheck` false, untouched fields are left out.
  const verify = (forceCheck: boolean) => {
    const result = verifyDonationForm(currentDonation(), latestStates.current, forceCheck);
    storeStates(result.states);
    return result.passed;
  };
  const touch = (key: DonationFieldKey) => {
    const state = latestStates.current[key];
    // Marks the field once; later keystrokes change no field state, so a message stays until the
    // blur checks again.
    if (!state.touched)
      storeStates({ ...latestStates.current, [key]: { ...state, touched: true } });
  };

  const choose = (code: string) => {
    const chosen = choiceOfCode(types, code);
    if (!chosen) return;
    logLine(`DonationForm.onPurposeSelected: ${code}`);
    dispatch(pageDonationFormSetTypePurpose(chosen.type, chosen.purpose));
  };

  const addToCart = () => {
    // Forced, because a field the member has not changed, such as an empty amount, must stop the
    // write too.
    if (!verify(true)) return;
    logLine(`DonationForm.addToCart: ${action.type} ${String(action.param)}`);
    writer.writeCartLine(donationWrite(action, currentDonation(), types));
  };

  return (
    <PageContentProvider {...frame} pageTitle={strings.PageTitle} authRequire loading={busy}>
      <ScrollContent {...flags}>
        <View style={styles.container}>
          <Text style={styles.heading}>{texts.TypeInfo.Desc}</Text>
          {infoEntries(types, choice).map((entry, index) => {
            const info = donationInfo(entry.type, entry.purpose, UI.isIOS());
            // The index in the key keeps entries with equal type and purpose apart.
            return (
              <View
                key={`${index}-${getTypePurpose(entry.type, entry.purpose)}`}
                style={styles.block}
              >
                <Text style={styles.infoTitle}>{info.title}</Text>
                <Text style={styles.paragraph}>{info.desc}</Text>
              </View>
            );
          })}
          {showChoice && (
            <FormControls.DropDownList
              label={texts.Purpose.Label}
              placeholder={texts.Purpose.Placeholder}
              defaultValue={choice}
              options={choiceOptions(types)}
              cancelItem={cancelChoice}
              keyExtractor={(option) => option.code}
              valueExtractor={(option) => option.text}
              validateFailed={fieldStates.purpose.hasError}
              validateMessage={fieldStates.purpose.message}
              onSelected={(entry) => choose(entry.code)}
            />
          )}
          {showInputs && (
            <>
              <FormControls.TextInput
                label={texts.PayeeName.Label}
                placeholder={texts.PayeeName.Placeholder}
                defaultValue={donation.payeeName}
                maxLength={payeeMaxLength}
                validateFailed={fieldStates.payeeName.hasError}
                validateMessage={fieldStates.payeeName.message}
                onChangeText={(text) => {
                  dispatch(pageDonationFormSetPayeeName(text));
                  touch('payeeName');
                }}
                onBlur={() => verify(false)}
              />
              <FormControls.TextInput
                label={texts.Amount.Label}
                placeholder={texts.Amount.Placeholder}
                defaultValue={donation.amount}
                maxLength={amountMaxLength}
                keyboardType="number-pad"
                validateFailed={fieldStates.amount.hasError}
                validateMessage={fieldStates.amount.message}
                onChangeText={(text) => {
                  // Kept as typed: "12.5" must reach the check whole to be refused, and cents are
                  // worked out only when the line is built.
                  dispatch(pageDonationFormSetAmount(text));
                  touch('amount');
                }}
                onBlur={() => verify(false)}
              />
              <Text style={styles.note}>{texts.Note}</Text>
            </>
          )}
          <CartFormButtons
            backLabel={strings.Buttons.Cancel}
            onBack={goBack}
            writeLabel={
              action.type === 'NEW' ? strings.Buttons.AddToCart : strings.Buttons.UpdateCart
            }
            writeDisabled={choice === ''}
            onWrite={addToCart}
          />
        </View>
      </ScrollContent>
    </PageContentProvider>
  );
}
