/*
 * Reads the profile from its holder and lays it out in two sections, handing raw values down so
 * that StudentInfoProfile alone decides between text and "--".
 */
import { useHolder } from '../../../common/state/registry_context';
import { ProfileSections } from '../../../common/widgets/profile_layout';
import { ProfileProviderTvet } from '../../providers/profile_provider';
import { StudentInfoProfile } from './student_info_profile';

/** The "General" and "Emergency" rows of the held TVET profile. */
export function ProfileInformation() {
  // With no profile held, each lookup below gives undefined, so the labels stay on screen beside
  // "--".
  const { profile } = useHolder(ProfileProviderTvet);
  // Only the emergency name asks for capitals, and StudentInfoProfile passes that flag on only for
  // text.
  return (
    <ProfileSections
      general={
        <>
          <StudentInfoProfile label="ID" value={profile?.idNumber} />
          <StudentInfoProfile label="Section" value={profile?.section} />
          <StudentInfoProfile label="Department" value={profile?.curriculum?.name} />
          <StudentInfoProfile label="Batch Year" value={profile?.batchYear?.year} />
        </>
      }
      emergency={
        <>
          <StudentInfoProfile label="Name" value={profile?.ecFullname} capitalize />
          <StudentInfoProfile label="Address" value={profile?.ecAddress} />
          <StudentInfoProfile label="Job" value={profile?.ecJob} />
        </>
      }
    />
  );
}
