/*
 * Prices a cart, charges the card and carries out what was bought, from statue places to donations
 * and tablets. priceLine does the pricing and refusing for one line and hands back an apply
 * function that makes its changes. processpayment prices the whole cart, compares prices and
 * totals with the client's, checks the holds, charges, and only then runs the apply functions, so
 * a refusal leaves nothing half bought. Holds on statue places are made beforehand by
 * worshiplocationlockrequest and shared through data.holds. Prices are compared in cents, while
 * the stored records carry dollars.
 */
import { randomUUID } from 'node:crypto';
import type { MemFeeReply, PaymentCharge, WorshipLockReplyEntry } from '../../src/api/types';
import type { Data, Member, Rec } from '../data';
import {
  type Context,
  type RouteTable,
  fail,
  memberOf,
  recordOf,
  requiredQuery,
} from '../endpoint';
import {
  cardFee,
  cartSummary,
  chargeCard,
  dropExpiredHolds,
  freePlaces,
  membershipFee,
} from '../payments';
import { ownRecord } from './records';

const MAX_YEARS = 10;

function wholeNumber(text: string, name: string, min: number, max: number): number {
  // The digit test comes first because Number would accept an empty text as 0, and also 1.5 or
  // 1e3. Signs are refused, and 007 gives 7.
  if (!/^\d+$/.test(text)) fail(`"${name}" must be a whole number.`, 'ERR_BADREQUEST');
  const value = Number(text);
  if (value < min || value > max)
    fail(`"${name}" must lie between ${min} and ${max}.`, 'ERR_BADREQUEST');
  return value;
}

function yearsOf(line: Rec, what: string): number {
  const qty = line.qty;
  // A quantity sent as text, such as "3", is refused, since Number.isInteger accepts numbers only.
  if (!Number.isInteger(qty) || (qty as number) < 1 || (qty as number) > MAX_YEARS) {
    fail(`The years of the ${what} must lie between 1 and ${MAX_YEARS}.`, 'ERR_CART');
  }
  return qty as number;
}

function detailOf(line: Rec): Rec {
  const details = line.itemDetail;
  if (
    !Array.isArray(details) ||
    details.length !== 1 ||
    !details[0] ||
    typeof details[0] !== 'object'
  ) {
    fail('Every cart line must carry one item detail.', 'ERR_CART');
  }
  return details[0] as Rec;
}

function statueType(data: Data, typeName: unknown): Rec {
  const type = data.worshipTypes.find((candidate) => candidate.WorshipType === typeName);
  if (!type) fail(`The statue type "${String(typeName)}" is not known.`, 'ERR_CART');
  return type;
}

function addYears(iso: unknown, years: number, fallback: Date): string {
  // A missing or unreadable date starts from the fallback; a valid one is used even when it lies
  // in the past. An expiry in June 2025 plus 2 years gives June 2027, while 29 February plus 1
  // year rolls over to 1 March. The work is done in UTC and on a copy, so the fallback, which
  // callers pass as context.now, stays unchanged.
  const start =
    typeof iso === 'string' && !Number.isNaN(Date.parse(iso)) ? new Date(iso) : fallback;
  const end = new Date(start.getTime());
  end.setUTCFullYear(end.getUTCFullYear() + years);
  return end.toISOString();
}

/**
 * apply must run only after the charge succeeds. It refuses nothing itself, so whatever could
 * refuse the line has to be tested in priceLine before the line is returned.
 */
type PricedLine = { line: Rec; detail: Rec; cents: number; apply(chargeId: string): void };

/** Prices one cart line from its item detail, and what paying it changes. */
function priceLine(context: Context, member: Member, line: Rec): PricedLine {
  const { data, now } = context;
  const detail = detailOf(line);
  const stamp = now.toISOString();
  // The number comes from the count of receipts already stored, so the result must be pushed
  // straight away: with 41 receipts the next ends in 00042. Fields in extra override the defaults.
  const receipt = (extra: Rec): Rec => ({
    RecID: randomUUID().toUpperCase(),
    ReceiptNum: `R${now.getUTCFullYear()}-${String(data.receipts.length + 1).padStart(5, '0')}`,
    ReceiptDate: stamp,
    Created: stamp,
    Modified: stamp,
    ...extra,
  });
  switch (String(line.type).toUpperCase()) {
    case 'WORSHIPNEWFEE': {
      const years = yearsOf(line, 'statue offering');
      const type = statueType(data, detail.type);
      // Cost is in dollars per year, so 2 years at 500 give 100000 cents and a receipt Amount of
      // 1000.
      const cents = years * Number(type.Cost) * 100;
      return {
        line,
        detail,
        cents,
        apply() {
          const RecID = randomUUID().toUpperCase();
          const floor = data.society.statueFloors[type.WorshipType as string] ?? 2;
          // Counted when the line is applied, not when it is priced, so two new statues of one
          // type in a cart get successive numbers. The third statue of a type on floor 2 gets
          // serial A2-203, angle 21 and rotation -21.
          const serialNumber =
            data.statues.filter((statue) => statue.Type === type.WorshipType).length + 1;
          const payTo = addYears(detail.payFrom, years, now);
          const angle = (serialNumber * 7) % 360;
          data.statues.push({
            RecID,
            OwnerID: member.id,
            Serial: `${floor === 6 ? 'F6' : 'A2'}-${String(200 + serialNumber).padStart(3, '0')}`,
            Type: type.WorshipType,
            DisplayName: detail.displayName ?? '',
            OtherDisplayName: '',
            NamePostFix: detail.namePostFix ?? '',
            PrintXZYSName: detail.printXZYSName ?? '',
            PrintLDZXName: detail.printLDZXName ?? '',
            ExpiryDate: payTo,
            Floor: floor,
            VRPosition: `5,${angle},0`,
            // Turned to face the middle of the floor, where the hall view stands.
            VRRotation: `0,${angle === 0 ? 0 : -angle},0`,
            Created: stamp,
            Modified: stamp,
          });
          type.AvailableLoc = Number(type.AvailableLoc) - 1;
          data.receipts.push(
            receipt({
              WorshipRecID: RecID,
              YearCnt: years,
              PayFrom: detail.payFrom ?? stamp,
              PayTo: payTo,
              Amount: cents / 100,
            }),
          );
        },
      };
    }
    case 'WORSHIPRENEWALFEE': {
      const years = yearsOf(line, 'statue renewal');
      const statue = ownRecord(data.statues, String(detail.worshipRecID), member.id, 'statue');
      // The price follows the stored statue's type, not one named in the cart.
      const cents = years * Number(statueType(data, statue.Type).Cost) * 100;
      return {
        line,
        detail,
        cents,
        apply() {
          // The expiry is read at apply time, so two renewals of one statue in a cart add up: 2
          // years and then 3 move it on by 5.
          const payFrom = (statue.ExpiryDate as string | null) ?? stamp;
          statue.ExpiryDate = addYears(payFrom, years, now);
          statue.Modified = stamp;
          data.receipts.push(
            receipt({
              WorshipRecID: statue.RecID,
              YearCnt: years,
              PayFrom: payFrom,
              PayTo: statue.ExpiryDate,
              Amount: cents / 100,
            }),
          );
        },
      };
    }
    case 'MEMFEE': {
      const years = yearsOf(line, 'membership renewal');
      // A member without a membership id is refused before the comparison, so a blank id in the
      // cart cannot match a blank one in the profile.
      if (!member.profile.MemberRecID || detail.memRecID !== member.profile.MemberRecID) {
        fail('The membership in the cart is not yours.', 'ERR_NOT_OWNER');
      }
      return {
        line,
        detail,
        cents: membershipFee(data, years),
        apply() {
          member.profile.ExpiryDate = addYears(member.profile.ExpiryDate, years, now);
          member.profile.Modified = stamp;
        },
      };
    }
    case 'DONATION': {
      // The member chooses the amount, so the later price check compares this line with itself and
      // passes. It is in whole cents: 2550 is stored as 25.5.
      const cents = line.amount;
      if (!Number.isInteger(cents) || (cents as number) <= 0) {
        fail('A donation must be more than $0.', 'ERR_CART');
      }
      const type = data.donationTypes.find(
        (candidate) => candidate.type === detail.type && candidate.purpose === detail.purpose,
      );
      if (!type) fail('The donation purpose is not known.', 'ERR_CART');
      return {
        line,
        detail,
        cents: cents as number,
        apply() {
          data.donations.push({
            RecID: randomUUID().toUpperCase(),
            OwnerID: member.id,
            DonationType: type.type,
            Purpose: type.purpose,
            ReceiptNum: 'PENDING',
            PayeeName: detail.payeeName ?? '',
            Amount: (cents as number) / 100,
            ReceiptDate: null,
            SettledOn: stamp,
            Created: stamp,
            Modified: stamp,
          });
        },
      };
    }
    case 'PAIWEINEWFEE': {
      const event = data.events.find((candidate) => candidate.RecID === detail.event);
      if (!event || event.Category !== 'PAIWEI')
        fail('The service of the tablet is not known.', 'ERR_CART');
      // Only the number 1 asks for the big tablet; true or the text "1" gets the other price.
      const big = detail.bigPaiwei === 1;
      const pattern = Array.isArray(detail.recursivePattern)
        ? (detail.recursivePattern as Rec[])
        : [];
      let dollars: number;
      if (event.RecursiveEvent === 1) {
        if (pattern.length === 0) fail('Choose at least one month for the tablet.', 'ERR_CART');
        const months = data.recursivePatterns[event.RecID as string] ?? [];
        // Each chosen month adds its own price, so months at 30 and 35 make 65, and a month listed
        // twice is paid twice. Values are compared as text, so Month 3 finds the entry "3".
        dollars = pattern.reduce((sum, chosen) => {
          const month = months.find((entry) => entry.Value === String(chosen.Month));
          if (!month) fail(`The month ${String(chosen.Month)} is not offered.`, 'ERR_CART');
          return sum + Number(big ? month.Price2 : month.Price1);
        }, 0);
      } else {
        dollars = Number(big ? event.Price2 : event.Price1);
      }
      if (
        detail.templateID &&
        !data.templates.some((t) => t.RecID === detail.templateID && t.OwnerID === member.id)
      ) {
        fail('The tablet template is not yours.', 'ERR_NOT_OWNER');
      }
      // Dollar prices can carry binary fractions: 19.99 * 100 comes out just below 1999, and
      // rounding keeps the cents whole for the strict comparison in processpayment.
      const cents = Math.round(dollars * 100);
      return {
        line,
        detail,
        cents,
        apply() {
          data.paiweis.push({
            RecID: randomUUID().toUpperCase(),
            OwnerID: member.id,
            SN: 'PENDING',
            Type: detail.type,
            EventID: event.RecID,
            EventName: event.EventName,
            Name1: detail.name1 ?? '',
            Name2: detail.name2 ?? '',
            Surname: detail.surName ?? '',
            RespectType: detail.respectType ?? '',
            RecursiveUnitValue: pattern
              .map((chosen) => `${chosen.Year}-${String(chosen.Month).padStart(2, '0')}`)
              .join(','),
            ReceiptDate: stamp,
            Amount: cents / 100,
            BigPaiwei: big ? 1 : 0,
            StartDate: event.StartDate,
            EndDate: event.EndDate,
            SelfEntryStart: event.SelfEntryStart,
            SelfEntryEnd: event.SelfEntryEnd,
            Created: stamp,
            Modified: stamp,
          });
        },
      };
    }
    default:
      return fail(`The cart line type "${String(line.type)}" is not known.`, 'ERR_CART');
  }
}

export const paymentEndpoints = {
  creditcardfeecalculator: {
    access: 'member',
    reply: 'json',
    handle(context) {
      const amount = wholeNumber(
        requiredQuery(context, 'amount'),
        'amount',
        0,
        Number.MAX_SAFE_INTEGER,
      );
      return cartSummary(context.data, amount);
    },
  },
  memberfeecalculator: {
    access: 'member',
    reply: 'json',
    handle(context) {
      const years = wholeNumber(requiredQuery(context, 'ycnt'), 'ycnt', 1, MAX_YEARS);
      return { Amount: membershipFee(context.data, years) } satisfies MemFeeReply;
    },
  },
  worshiplocationlockrequest: {
    access: 'member',
    reply: 'json',
    handle(context) {
      const member = memberOf(context);
      const { data, now } = context;
      const entries = recordOf(context.body).locType;
      if (!Array.isArray(entries) || entries.length === 0)
        fail('No place was asked for.', 'ERR_BADREQUEST');
      dropExpiredHolds(data, now.getTime());
      const expiresAt = now.getTime() + data.society.statueHoldMinutes * 60_000;
      // Each entry is answered on its own: one refused entry does not undo holds made for the
      // others. New holds go into data.holds at once, so they are there when freePlaces runs for
      // the next entry.
      return entries.map((entry: Rec): WorshipLockReplyEntry => {
        const request = (entry?.Request ?? {}) as Rec;
        const type = data.worshipTypes.find((candidate) => candidate.WorshipType === request.Type);
        // A missing quantity means 1. Text that is not a number becomes NaN and is refused below.
        const qty = Number(request.Qty ?? 1);
        if (
          !type ||
          !Number.isInteger(qty) ||
          qty < 1 ||
          freePlaces(data, type, now.getTime()) < qty
        ) {
          return {
            Type: request.Type ?? null,
            Qty: qty,
            ExecuteStatus: 1,
            Message: 'No place free.',
          };
        }
        for (let i = 0; i < qty; i++)
          data.holds.push({ ownerId: member.id, type: type.WorshipType as string, expiresAt });
        return { Type: type.WorshipType, Qty: qty, ExecuteStatus: 0, Message: '' };
      });
    },
  },
  processpayment: {
    access: 'member',
    reply: 'json',
    handle(context) {
      const member = memberOf(context);
      const { data, now } = context;
      const body = recordOf(context.body);
      const cartItems = body.cartItems;
      if (!Array.isArray(cartItems) || cartItems.length === 0)
        fail('The cart is empty.', 'ERR_CART');
      const priced = cartItems.map((line: Rec) => priceLine(context, member, line));
      for (const { line, cents } of priced) {
        // The comparison is strict, so an amount sent as text, or a price that came out as NaN, is
        // refused too.
        if (line.amount !== cents) {
          fail(
            `The price of "${String(line.type)}" has changed: it is now $${(cents / 100).toFixed(2)}.`,
            'ERR_PRICE',
          );
        }
      }
      const subTotal = priced.reduce((sum, line) => sum + line.cents, 0);
      const fee = cardFee(data, subTotal);
      const footer = (body.cartFooter ?? {}) as Rec;
      if (footer.subTotal !== subTotal || footer.fee !== fee || footer.total !== subTotal + fee) {
        fail('The cart totals do not match the prices. Please reload the cart.', 'ERR_PRICE');
      }

      // Each new statue needs a place this member holds; holds are taken only by a charge.
      dropExpiredHolds(data, now.getTime());
      // Two new statues of one type need two holds, so the lines are counted per type before the
      // holds are checked.
      const needed = new Map<string, number>();
      for (const { line, detail } of priced) {
        if (String(line.type).toUpperCase() === 'WORSHIPNEWFEE') {
          needed.set(String(detail.type), (needed.get(String(detail.type)) ?? 0) + 1);
        }
      }
      for (const [type, count] of needed) {
        const held = data.holds.filter(
          (hold) => hold.ownerId === member.id && hold.type === type,
        ).length;
        if (held < count)
          fail(`No place of "${type}" is held for you. Please try again.`, 'NOWSLOC');
      }

      // The checks that can refuse the cart stand above this call, and the changes it pays for
      // stand below. A declined card therefore leaves statues, receipts and the member's live
      // holds as they were.
      const card = chargeCard(typeof body.stripeToken === 'string' ? body.stripeToken : '');
      if (!card.ok) fail(card.message, card.code);

      for (const [type, count] of needed) {
        for (let i = 0; i < count; i++) {
          // The check above proved there are enough holds, and nothing awaits in between, so
          // findIndex finds one each time. That matters because splice with -1 would remove the
          // last hold in the array, whoever owns it.
          const index = data.holds.findIndex(
            (hold) => hold.ownerId === member.id && hold.type === type,
          );
          data.holds.splice(index, 1);
        }
      }
      const chargeId = `ch_${randomUUID().replace(/-/g, '').slice(0, 24)}`;
      // Run in cart order, which decides the serial and receipt numbers and lets repeated renewals
      // build on each other.
      for (const line of priced) line.apply(chargeId);
      const charge: PaymentCharge = {
        id: chargeId,
        object: 'charge',
        amount: subTotal + fee,
        amount_captured: subTotal + fee,
        currency: 'sgd',
        description: typeof body.chargeDesc === 'string' ? body.chargeDesc : '',
        paid: true,
        captured: true,
        status: 'succeeded',
        created: Math.floor(now.getTime() / 1000),
        payment_method_details: {
          type: 'card',
          card: {
            brand: card.brand,
            last4: card.last4,
            exp_month: 12,
            exp_year: now.getUTCFullYear() + 3,
            country: 'SG',
          },
        },
        metadata: { memberId: member.id, lines: String(priced.length) },
      };
      data.charges.push(charge);
      return charge;
    },
  },
} satisfies RouteTable;
