/** Profiles, the own profile update, follows and bug reports. */
import { memberProfile, ownRecord, publicMember } from '../../../src/core/api/schemas/account';
import { checked } from '../checked';
import type { ServiceApi, ServiceContext } from '../context';
import { badRequest, notFound } from '../http';
import { bugReportForm, idParams, profileForm } from '../requestSchemas';
import { readForm } from '../uploads';
import { ownRecord as ownView, profile, publicUser } from '../views';

/**
 * Registers profile reads, the edit of the own profile, bug reports and follows on the given api.
 * The handlers share the store and refuse a request by throwing one of the http errors before they
 * write to it. Both form routes go through readForm, which yields the text fields and perhaps a
 * file, and pass the fields through checked before using them.
 */
export function userRoutes(api: ServiceApi, { store, log, signedIn }: ServiceContext): void {
  api.get('/user/:id', { schema: { params: idParams, response: { 200: memberProfile } } }, async (request) => {
    const { id } = request.params;
    const member = store.members.get(id);
    if (!member) throw notFound('This member does not exist.');
    // The strict comparison needs id and memberId to be of one type; otherwise members would get
    // the view meant for others on their own page.
    return id === request.memberId ? ownView(store, member) : profile(store, member, request.memberId);
  });

  // Only the signed-in member's own profile can be changed: the route names no member.
  api.post('/user', { schema: { response: { 200: ownRecord } } }, async (request) => {
    const member = signedIn(request);
    const { fields, file } = await readForm(request);
    const { dateOfBirth, aboutMe } = checked(profileForm, fields);
    member.dateOfBirth = dateOfBirth;
    if (aboutMe !== '') member.aboutMe = aboutMe;
    // The key holds only the member id, so a new picture replaces the old one, and a form without
    // a file leaves the stored picture as it is.
    if (file) store.images.set(`users/${member.id}`, { contentType: file.contentType, bytes: file.bytes });
    member.updatedAt = Date.now();
    return ownView(store, member);
  });

  api.post('/user/reportBug', async (request) => {
    const { fields, file } = await readForm(request);
    // This comes before the field check, so a form lacking both the file and a valid description
    // is told about the screenshot first.
    if (!file) throw badRequest('Please attach a screenshot.');
    const { description } = checked(bugReportForm, fields);
    // Only the size of the screenshot is kept in the report, not its bytes.
    const report = {
      id: store.nextId('bug'),
      memberId: request.memberId,
      description,
      screenshotBytes: file.bytes.length,
      createdAt: Date.now(),
    };
    store.bugReports.push(report);
    log(`bug report ${report.id} from member ${report.memberId} (${report.screenshotBytes} byte screenshot)`);
    return { id: report.id, received: true };
  });

  api.put('/user/:id/follow', { schema: { params: idParams, response: { 200: publicMember } } }, async (request) => {
    const { id } = request.params;
    const member = store.members.get(id);
    if (!member) throw notFound('This member does not exist.');
    if (id === request.memberId) throw badRequest('You cannot follow yourself.');
    store.following.toggle(request.memberId, id);
    return publicUser(store, member);
  });
}
