/** Profiles, the own profile update, follows and bug reports. */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { badRequest, idParam, notFound } from '../http';
import { readForm } from '../uploads';
import { pastDate, text } from '../validate';
import { ownRecord, profile, publicUser } from '../views';

export function userRoutes(api: FastifyInstance, { store, log }: ServiceContext): void {
  api.get('/user/:id', async (request) => {
    const id = idParam(request.params);
    const member = store.members.get(id);
    if (!member) throw notFound('This member does not exist.');
    return id === request.memberId ? ownRecord(store, member) : profile(store, member, request.memberId);
  });

  // Only the signed-in member's own profile can be changed: the route names no member.
  api.post('/user', async (request) => {
    const member = store.members.get(request.memberId)!;
    const { fields, file } = await readForm(request);
    const dateOfBirth = pastDate(fields.dateOfBirth, 'Date of birth');
    const aboutMe = fields.aboutMe === undefined ? undefined : text(fields.aboutMe, 'About me', { max: 1000 });
    member.dateOfBirth = dateOfBirth;
    if (aboutMe !== undefined && aboutMe !== '') member.aboutMe = aboutMe;
    if (file) store.images.set(`users/${member.id}`, { contentType: file.contentType, bytes: file.bytes });
    member.updatedAt = Date.now();
    return ownRecord(store, member);
  });

  api.post('/user/reportBug', async (request) => {
    const { fields, file } = await readForm(request);
    if (!file) throw badRequest('Please attach a screenshot.');
    const description = text(fields.description, 'Description', { max: 5000 });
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

  api.put('/user/:id/follow', async (request) => {
    const id = idParam(request.params);
    const member = store.members.get(id);
    if (!member) throw notFound('This member does not exist.');
    if (id === request.memberId) throw badRequest('You cannot follow yourself.');
    store.following.toggle(request.memberId, id);
    return publicUser(store, member);
  });
}
