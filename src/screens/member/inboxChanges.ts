import { forSignedInMember, type MemberThunk } from '@/actions/memberGuard';
import {
  deleteAllMessage,
  deleteMessage,
  markAllMessageAsRead,
  markMessageAsRead,
} from '@/actions/SystemAction';

/*
 * The inbox screens' changes, each for the member signed in when it was asked for. Its answer
 * may come after a logout and another member's sign-in: it must not then change that member's
 * inbox or unread count, nor mark their inbox as failed.
 */

export const markMessageAsReadForMember = (messageId: string): MemberThunk =>
  forSignedInMember('MessageDetail.markMessageAsRead', () => markMessageAsRead(messageId));

export const deleteMessageForMember = (messageId: string): MemberThunk =>
  forSignedInMember('MessageDetail.deleteMessage', () => deleteMessage(messageId));

export const markAllMessageAsReadForMember = (): MemberThunk =>
  forSignedInMember('Message.markAllMessageAsRead', () => markAllMessageAsRead());

export const deleteAllMessageForMember = (): MemberThunk =>
  forSignedInMember('Message.deleteAllMessage', () => deleteAllMessage());
