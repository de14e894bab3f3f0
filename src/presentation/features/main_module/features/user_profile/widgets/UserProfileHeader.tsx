import './UserProfileHeader.css';

export interface UserProfileHeaderProps {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
}

/** The name, large, over the e-mail address and the phone number. */
export function UserProfileHeader({ name, email, phoneNumber }: UserProfileHeaderProps) {
  return (
    <header className="user-profile-header">
      <h1 className="text-headline-large">{name}</h1>
      <p className="text-body-medium">Email: {email}</p>
      <p className="text-body-medium">Mobile No: {phoneNumber}</p>
    </header>
  );
}
