/*
 * Draws the held profile as two groups of rows inside the shared section layout. The holder
 * supplies the profile, and each row settles for itself whether to show its value or its
 * placeholder, so no separate branch is needed for a missing profile.
 */
import { useHolder } from '../../../common/state/registry_context';
import { ProfileSections } from '../../../common/widgets/profile_layout';
import { ProfileProvider } from '../../providers/profile_provider';
import { StudentInfoProfile } from './student_info_profile';

/** The "General" and "Emergency" rows of the held Degree profile. */
export function ProfileInformation() {
  // The profile can be null here, which is why the reads below use `?.`.
  const { profile } = useHolder(ProfileProvider);
  // A row falls back on null or undefined only, so an empty string is displayed as it is. Without
  // a curriculum, for example, the Department row reads "Department".
  return (
    <ProfileSections
      general={
        <>
          <StudentInfoProfile label="ID" value={profile?.idNumber} placeholder="Program" />
          <StudentInfoProfile label="Section" value={profile?.section} placeholder="Program" />
          <StudentInfoProfile label="Program" value={profile?.program} placeholder="Program" />
          <StudentInfoProfile
            label="Department"
            value={profile?.curriculum?.name}
            placeholder="Department"
          />
          <StudentInfoProfile
            label="Batch Year"
            value={profile?.batchYear}
            placeholder="Batch Year"
          />
          <StudentInfoProfile
            label="Admission Type"
            value={profile?.addmisionType}
            placeholder="Admisssion Type"
          />
        </>
      }
      emergency={
        <>
          <StudentInfoProfile
            label="Name"
            value={profile?.ecFullname}
            placeholder="Emergency Name"
            capitalize
          />
          <StudentInfoProfile
            label="Gender"
            value={profile?.ecGenderId}
            placeholder="Emergency Job"
          />
          <StudentInfoProfile label="Job" value={profile?.ecJob} placeholder="Emergency Job" />
        </>
      }
    />
  );
}
